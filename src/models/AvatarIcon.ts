/** One avatar picture of the avatars reply (kept unchanged in the store). */
export type AvatarIcon = {
  id?: number;
  imageUrl?: string;
  description?: string;
};
