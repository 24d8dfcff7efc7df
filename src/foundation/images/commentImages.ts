/* eslint-disable @typescript-eslint/no-unsafe-assignment -- the bundler resolves each required picture to an image source */
// The pictures of the comment rows, inputs and menus, which come with the comment screens' code.
// Same format as the full table (`imageTable`), which holds these too.

import type { ImageSourcePropType } from 'react-native';

const table = {
  icon_comm_delete: require('../../../asset/images/icons/icon_comm_delete.png'),
  icon_comm_report: require('../../../asset/images/icons/icon_comm_report.png'),
  icon_comment_menu: require('../../../asset/images/icons/icon_comment_menu.png'),
  icon_default_profile_img: require('../../../asset/images/icons/icon_default_profile_img.png'),
  icon_partner: require('../../../asset/images/icons/icon_partner.png'),
  icon_smile_comment: require('../../../asset/images/icons/icon_smile_comment.png'),
};

export type CommentImageKey = keyof typeof table;

export const commentImages: Readonly<Record<CommentImageKey, ImageSourcePropType>> = table;
