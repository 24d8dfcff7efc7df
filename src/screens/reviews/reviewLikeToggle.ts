import { likeReview, unlikeReview } from '@/data/resources/reviews';

/** What a like button shows: the number of likes and whether the signed-in user is among them. */
export interface LikeState {
  count: number;
  select: boolean;
}

type LikeCall = (content: string, parent: string, id: number) => Promise<unknown>;

/** A like call's answer; a request that fails counts as a refusal. */
export async function likeAccepted(call: LikeCall, content: string, parent: string, id: number) {
  try {
    return Boolean(await call(content, parent, id));
  } catch {
    return false;
  }
}

/**
 * The like button of one review card: keeps the service's count and the user's choice, sends one
 * like call at a time through the review service, and reports a change only once the service has
 * taken it.
 */
export class ReviewLikeToggle {
  /** The user's choice; null until the first tap. */
  isSelected: boolean | null = null;
  isRequesting = false;

  constructor(
    readonly defaultCount: number,
    readonly defaultSelect: boolean,
    readonly content: string,
    readonly parent: string,
    readonly uniqueId: number,
    private readonly onModify: (state: LikeState) => void,
  ) {}

  /** -1, 0 or +1: how far the shown count is from the service's, by the user's own choice. */
  get differCount(): number {
    if (this.isSelected === null || this.isSelected === this.defaultSelect) return 0;
    return this.isSelected ? 1 : -1;
  }

  getCount(): number {
    return this.defaultCount + this.differCount;
  }

  getSelect(): boolean {
    return this.isSelected ?? this.defaultSelect;
  }

  get(): LikeState {
    return { count: this.getCount(), select: this.getSelect() };
  }

  /** One tap; ignored while the previous one is still with the service. */
  toggle(): void {
    if (this.isRequesting) return;
    this.isRequesting = true;
    const previous = this.isSelected;
    const next = !this.getSelect();
    this.isSelected = next;
    const call = next ? likeReview : unlikeReview;
    void likeAccepted(call, this.content, this.parent, this.uniqueId).then((accepted) => {
      // A refused call changed nothing on the service, so the choice goes back to match what is
      // shown, and the next tap asks for the same change again.
      if (!accepted) this.isSelected = previous;
      this.isRequesting = false;
      if (accepted) this.onModify(this.get());
    });
  }
}

/** A toggle for a review as the service gave it; `defaultSelect` null or missing counts as no. */
export function createLikeToggle(
  defaultCount: number,
  defaultSelect: boolean | null | undefined,
  content: string,
  parent: string,
  uniqueId: number,
  onModify: (state: LikeState) => void,
): ReviewLikeToggle {
  return new ReviewLikeToggle(defaultCount, defaultSelect === true, content, parent, uniqueId, onModify);
}

export default ReviewLikeToggle;
