/** Keys of the persistent store. The texts are exact: "app@IS_Aggre" is what earlier installs hold. */
export const Cache = {
  LOGIN_TOKEN: 'app@login',
  USER_INFO: 'app@userinfo',
  IS_Aggree: 'app@IS_Aggre',
} as const;
