export const cacheUserAccessToken = 'cache_user_access_token';
export const cacheUserId = 'cache_user_id';
export const cacheUserName = 'cache_user_name';
export const cacheUserPhone = 'cache_user_phone';
export const cacheUserPwd = 'cache_user_pwd';
export const cacheUserType = 'cache_user_type';
export const cacheAgreePrivacy = 'cache_agree_privacy';
export const cacheSeeOnlineKnow = 'cache_see_onlineChat';

/** Values under these keys live in the platform's secure storage, never in the plain store. */
export const secureCacheKeys: ReadonlySet<string> = new Set([cacheUserAccessToken, cacheUserPwd]);
