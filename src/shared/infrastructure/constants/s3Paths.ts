/** Upload contexts: sent as the ImageContext of a signed-upload request. */
export const s3Paths = {
  CHALLENGE_COVER_PHOTO: 'CHALLENGE_COVER_PHOTO',
  CHAT: 'CHAT',
  MEMBER_AVATAR: 'MEMBER_AVATAR',
  MEMBER_COVER_PHOTO: 'MEMBER_COVER_PHOTO',
  TEAM: 'TEAM',
} as const;

export type ImageContext = (typeof s3Paths)[keyof typeof s3Paths];
