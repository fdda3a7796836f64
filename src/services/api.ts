// The app's whole server vocabulary, relative to the client's base address.
export const API_URL = {
  login: '/nau/user/login',
  sendLoginCode: '/nau/user/sendLoginCode?',
  getLoginCode: '/nau/user/getLoginCode?',
  updatePassword: '/nau/user/updatePw',
  resetPassword: '/nau/user/resetPw',
  updatePhone: '/nau/user/updatePhone',
  profile: '/sau/user/updateProfile',
  getProfile: '/sau/user/getProfile',
  updateBgImageUrl: '/sau/user/updateBgImageUrl',
  uploadAvatar: '/sau/upload/avatar',
  uploadImage: '/sau/upload/image',
  getAddressList: '/sau/address/getList',
  getAddress: '/sau/address/getAddress',
  getDefaultAddress: '/sau/address/getDefaultAddress',
  addAddress: '/sau/address/addAddress',
  updateAddress: '/sau/address/update',
  deleteAddress: '/sau/address/delete',
  socialList: '/sau/social/list',
  listFollows: '/sau/social/following',
  listFans: '/sau/social/fans',
  listVisitors: '/sau/social/visitors',
  addFollow: '/sau/social/follow',
  cancelFollow: '/sau/social/follow/cancel',
  isFollow: '/sau/social/is-follow',
  like: '/sau/social/like',
  visit: '/sau/social/visit',
  getVisitorProfile: '/sau/social/profile',
  addFriend: '/sau/social/friend/request',
  getVisitoUserWorks: '/sau/social/visitorUserWorks',
  chatSend: '/sau/chat/send',
  chatCSInfo: '/sau/chat/my-cs-info',
  chatHistory: '/sau/chat/history',
  chatDelete: '/sau/chat/delete',
  dictionary: '/sau/dictionary/list',
  getDictionary: '/sau/dictionaryDetails/list/parent/',
  bookshelfRecommend: '/sau/bookshelf/recommend',
  bookshelfLike: '/sau/bookshelf/like',
  bookshelfProduct: '/sau/bookshelf/product',
  bookshelfCollect: '/sau/bookshelf/collect',
  getWidgetCurrentInfo: '/sau/widget/detail/:id',
  createProduct: '/sau/product/create',
  updateProduct: '/sau/product/update/:id',
  getProductQuery: '/sau/product/query',
  getProductDetail: '/sau/product/detail/:id',
  getProductList: '/sau/product/list',
  deleteProduct: '/sau/product/delete/:id',
  createMultPhotoList: '/sau/photoExif/createMultiple',
  createPhotoExif: '/sau/photoExif/create',
  updatePhotoExif: '/sau/photoExif/update/:id',
  getPhotoExifList: '/sau/photoExif/list/project/:id',
  getPhotoList: '/sau/photoExif/control/list/project/:id',
  deletePhotoExifList: '/sau/photoExif/delete/:id',
} as const;

export type ApiKey = keyof typeof API_URL;

// Realtime paths; the customer-service chat builds its own connection address.
export const SOCKET_URL = {
  chat: '/sau/chat',
  publicChannel: '/sau/public-channel',
} as const;

export type RecordId = string | number;

// Ids come from the server; encoding keeps one that holds "/", "?" or "#" inside its own path segment.
function segment(id: RecordId): string {
  return encodeURIComponent(String(id));
}

// Puts the id in place of ":id".
export function replaceId(path: string, id: RecordId): string {
  return path.replace(':id', () => segment(id));
}

// Appends "/" and the id.
export function appendId(path: string, id: RecordId): string {
  return `${path}/${segment(id)}`;
}

// An id that can stand as a path segment or query value of its own: an empty one, "." or ".." would
// name the parent path instead (the browser and proxies resolve dot segments), so nothing is sent for it.
export function isSendableId(id: unknown): id is RecordId {
  if (typeof id === 'number') return Number.isFinite(id);
  if (typeof id !== 'string') return false;
  return id !== '' && id !== '.' && id !== '..';
}

// Appends "/" and the id, or answers undefined when the id cannot stand as a segment.
export function appendSendableId(path: string, id: unknown): string | undefined {
  return isSendableId(id) ? appendId(path, id) : undefined;
}
