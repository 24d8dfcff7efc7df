import { Cloudfront } from '@/foundation/utils/addresses';

/** The address of one of the time-jump event's pictures. */
export const imageUrl = (name: string): string => `${Cloudfront}/event/Zeredide/${name}`;
