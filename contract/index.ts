/*
 * Gathers the endpoint modules into one nested object, keyed by module and then by controller, and
 * can flatten that object into a plain list. The nesting keeps equal export names apart, such as
 * getDetails in basics.news and in tuan.goods. Flattening walks both levels down to the exports
 * and keeps those with an endpoint's shape, so a new endpoint in a module listed here needs no
 * further registration, while a new module must be imported and placed in the object.
 */
import * as articleArticle from './article/article'
import * as articleCate from './article/cate'
import * as basicsBanner from './basics/banner'
import * as basicsBulletin from './basics/bulletin'
import * as basicsNews from './basics/news'
import * as cloudSms from './cloud/sms'
import type { Endpoint } from './endpoint'
import * as indexIndex from './index/index'
import * as orderTuan from './order/tuan'
import * as orderDelivery from './order/delivery'
import * as paySandbox from './pay/sandbox'
import * as tuanCate from './tuan/cate'
import * as tuanGoods from './tuan/goods'
import * as tuanPrepare from './tuan/prepare'
import * as uploadsImage from './uploads/Image'
import * as userDelivery from './user/delivery'
import * as userExpress from './user/express'
import * as userCart from './user/cart'
import * as userCourier from './user/courier'
import * as userReceiver from './user/receiver'
import * as workUserApply from './work/userApply'
import * as userUser from './user/user'
import * as workCate from './work/cate'
import * as workComment from './work/comment'
import * as workUser from './work/user'

export type { Endpoint, ParsedRequestOf, ReplyOf, RequestOf } from './endpoint'
export type { Envelope } from './envelope'

/** Every endpoint, by module and controller as its path names them. */
export const contract = {
  article: { article: articleArticle, cate: articleCate },
  basics: { banner: basicsBanner, bulletin: basicsBulletin, news: basicsNews },
  cloud: { sms: cloudSms },
  index: { index: indexIndex },
  order: { tuan: orderTuan, delivery: orderDelivery },
  pay: { sandbox: paySandbox },
  tuan: { cate: tuanCate, goods: tuanGoods, prepare: tuanPrepare },
  uploads: { image: uploadsImage },
  user: {
    cart: userCart,
    user: userUser,
    delivery: userDelivery,
    express: userExpress,
    courier: userCourier,
    receiver: userReceiver,
  },
  work: { cate: workCate, user: workUser, comment: workComment, userApply: workUserApply },
}

/**
 * Tests the shape, not the origin: a plain number such as MAX_COMMENT_RATE fails at typeof. Null
 * is ruled out before the property tests because typeof null is 'object' and `in` throws on it.
 */
function isEndpoint(value: unknown): value is Endpoint {
  return typeof value === 'object' && value !== null && 'path' in value && 'reply' in value
}

/** The endpoints of the contract, flattened (a module's record types are skipped). */
export function allEndpoints(): Endpoint[] {
  // Follows the key order of contract; within a module, namespace exports come alphabetically, not
  // in source order.
  return Object.values(contract).flatMap((controllers) =>
    Object.values(controllers).flatMap((module) => Object.values(module).filter(isEndpoint)),
  )
}
