// Build settings that point a build at the local stand-in servers.
export const STAND_IN_HOSTS = {
  EXPO_PUBLIC_MAIN_API_HOST: 'http://127.0.0.1:4010',
  EXPO_PUBLIC_RECRUITMENT_API_HOST: 'http://127.0.0.1:4011',
  EXPO_PUBLIC_SCHEMES_API_HOST: 'http://127.0.0.1:4012',
  EXPO_PUBLIC_DOC_VIEWER_HOST: 'http://127.0.0.1:4013',
  EXPO_PUBLIC_VIDEO_THUMB_HOST: 'http://127.0.0.1:4014',
  EXPO_PUBLIC_VIDEO_PLAYER_HOST: 'http://127.0.0.1:4016',
};
