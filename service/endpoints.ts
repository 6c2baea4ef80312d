/*
 * Gathers the endpoints of the feature modules into two lists, one for the service host and one
 * for the check host. Each module's default export is a list that is spread into the first; the
 * second holds the single checkToken endpoint, imported by name from the user module.
 */
import indexIndex from './modules/index/index'
import paySandbox from './modules/pay/sandbox'
import uploadsImage from './modules/uploads/Image'
import userUser, { checkToken } from './modules/user/user'
import cloudSms from './modules/cloud/sms'
import basicsNews from './modules/basics/news'
import basicsBanner from './modules/basics/banner'
import basicsBulletin from './modules/basics/bulletin'
import articleCate from './modules/article/cate'
import articleArticle from './modules/article/article'
import tuanGoods from './modules/tuan/goods'
import userDelivery from './modules/user/delivery'
import userExpress from './modules/user/express'
import orderTuan from './modules/order/tuan'
import tuanPrepare from './modules/tuan/prepare'
import tuanCate from './modules/tuan/cate'
import tuanCheck from './modules/tuan/check'
import userCart from './modules/user/cart'
import workCate from './modules/work/cate'
import workUser from './modules/work/user'
import workComment from './modules/work/comment'
import orderDelivery from './modules/order/delivery'
import userRoleApply from './modules/user/roleApply'
import workUserApply from './modules/work/userApply'
import type { Endpoint } from './router'

/**
 * Importing a module is not enough to serve it: its list must also be spread here.
 */
export const serviceEndpoints: readonly Endpoint[] = [
  ...indexIndex,
  ...uploadsImage,
  ...paySandbox,
  ...userUser,
  ...cloudSms,
  ...basicsNews,
  ...basicsBanner,
  ...basicsBulletin,
  ...articleCate,
  ...articleArticle,
  ...tuanGoods,
  ...userDelivery,
  ...userExpress,
  ...orderTuan,
  ...tuanPrepare,
  ...tuanCate,
  ...tuanCheck,
  ...userCart,
  ...workCate,
  ...workUser,
  ...workComment,
  ...orderDelivery,
  ...userRoleApply,
  ...workUserApply,
]

/**
 * Kept apart because the envelope test expects the service host to answer 404 for this path, and
 * the check host to answer 404 for getConfig.
 */
export const checkEndpoints: readonly Endpoint[] = [checkToken]
