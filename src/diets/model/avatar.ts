/** One Quava picture as the server sends it: `avatar` is SVG markup. */
export interface Avatar {
  id: number;
  avatar: string;
}

/** An avatar ready to draw: the markup replaced by an image source. */
export interface AvatarWithSource extends Omit<Avatar, 'avatar'> {
  avatar: { uri: string };
}
