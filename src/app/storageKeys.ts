// Runs at build time too, under the server renderer that draws the entry screen into the page.
// Imports nothing, so that the build reads it as well (the page's gate looks for the session).

/** Every key that outlives a run. `user_pass` lives in the credential store, not in plain storage. */
export const StorageKeys = {
  token: 'token',
  userInfo: 'userInfo',
  zhuxiao: 'zhuxiao',
  userPhone: 'user_phone',
  userPass: 'user_pass',
  yanZhenMaTime: 'yanZhenMaTime',
  loginTime: 'loginTime',
  registerTime: 'registerTime',
} as const
