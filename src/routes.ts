// Runs at build time too, under the server renderer that draws the entry screen into the page.
import type { RouteConfig, TabBarConfig, WindowDefaults } from './platform/stack/types'

/**
 * A route's query parameters: 'required' ones must be present for the screen to work (`useQuery`
 * says "缺少options参数" otherwise), 'optional' ones may be left out, and a 'record' is a required
 * record that travels as its JSON text.
 */
export type QueryShape = Readonly<Record<string, 'required' | 'optional' | 'record'>>

/**
 * Each row of `routeTable` is checked against this shape through `as const satisfies readonly
 * RouteRow[]`, which reports a misspelt field yet keeps the literal types: `ENTRY_ROUTE` has the
 * type 'pages/login/login', not string. Annotating the table as `readonly RouteRow[]` instead
 * would widen every path to what this interface says and lose that. The `readonly` before the
 * array is needed, since `as const` makes the table a readonly tuple, which a mutable array type
 * does not accept. A field new to the rows has to be declared here or in `RouteConfig` first, or
 * the table stops compiling.
 */
export interface RouteRow extends RouteConfig {
  /**
   * Keys are the parameter names as they stand in the address:
   * '#/pages/index/detail?goods_id=1002' meets that row's `{ goods_id: 'required' }`. For
   * 'pages/order/say', `detail` has to arrive as JSON text while `tuan_order_id` may be missing.
   * Left out, as on 'pages/shopCar/paySuccess', the row declares no parameters at all. The
   * compiler checks only the three markers here: a key may be any string, so a misspelt parameter
   * name still compiles, and nothing in the shape says whether a value is a number or a text.
   */
  readonly query?: QueryShape
  /** Not built yet: the platform shows the route's title in its place. */
  readonly placeholder?: true
}

/** The theme colour of the whole system, written once as the `--theme-color` token of src/styles/base.css. */
export const THEME_COLOR = 'var(--theme-color)'

// Registration order matters: the first route is the entry screen.
export const routeTable = [
  { path: 'pages/login/login', enablePullDownRefresh: true, customNavigation: true, isQuit: true },
  { path: 'pages/login/register', enablePullDownRefresh: true, customNavigation: true },
  { path: 'pages/yinsi', title: '隐私政策', enablePullDownRefresh: true },
  { path: 'pages/fuwu', title: '用户服务协议', enablePullDownRefresh: true },
  {
    path: 'pages/index/index',
    title: '首页',
    enablePullDownRefresh: true,
    isTabBar: true,
    isQuit: true,
    navigationBarBackgroundColor: '#D2DCEC',
    query: { init: 'optional' },
  },
  { path: 'pages/index/detail', title: '商品详情', query: { goods_id: 'required' } },
  { path: 'pages/index/jieSuan', title: '订单结算', query: { buffer_id: 'required' } },
  { path: 'pages/index/agent', title: '切换站点' },
  { path: 'pages/article/list', title: '列表', enablePullDownRefresh: true, query: { artObj: 'record' } },
  {
    path: 'pages/article/detail',
    title: '详情',
    enablePullDownRefresh: true,
    query: { article_id: 'required' },
  },
  { path: 'pages/seach/seach', title: '搜索' },
  { path: 'pages/seachShop/seachShop', title: '搜索' },
  { path: 'pages/userList/userList', title: '用工列表', enablePullDownRefresh: true },
  {
    path: 'pages/userList/detail',
    title: '用工详情',
    enablePullDownRefresh: true,
    query: { work_user_id: 'required' },
  },
  {
    path: 'pages/userList/say',
    title: '评价',
    enablePullDownRefresh: true,
    query: { work_user_id: 'required' },
  },
  {
    path: 'pages/marlu/marlu',
    title: 'Marlu',
    enablePullDownRefresh: true,
    navigationBarBackgroundColor: THEME_COLOR,
    navigationBarTextColor: '#fff',
    query: { init: 'optional' },
  },
  { path: 'pages/marlu/detail', title: '详情', enablePullDownRefresh: true },
  { path: 'pages/marlu/cate', title: '品类', enablePullDownRefresh: true },
  { path: 'pages/shopCar/shopCar', title: '购物车', enablePullDownRefresh: true },
  { path: 'pages/shopCar/jieSuan', title: '订单结算', query: { buffer_id: 'required' } },
  { path: 'pages/shopCar/paySuccess', title: '支付成功' },
  {
    path: 'pages/mine/mine',
    enablePullDownRefresh: true,
    customNavigation: true,
    isTabBar: true,
    isQuit: true,
  },
  { path: 'pages/mine/info', title: '个人信息' },
  { path: 'pages/mine/wxAuth', title: '微信授权' },
  { path: 'pages/mine/loginPaw', title: '修改登录密码' },
  { path: 'pages/xieYi/list', title: '平台协议', enablePullDownRefresh: true },
  { path: 'pages/xieYi/fuWenBen', title: '', enablePullDownRefresh: true, query: { news_id: 'required' } },
  {
    path: 'pages/ziTiList/list',
    title: '自提点',
    enablePullDownRefresh: true,
    query: { fromUrl: 'optional' },
  },
  { path: 'pages/addr/list', title: '快递箱', enablePullDownRefresh: true, query: { fromUrl: 'optional' } },
  { path: 'pages/addr/addAddr', title: '快递箱申请' },
  {
    path: 'pages/mine/task/sele',
    title: '选择身份',
    navigationBarBackgroundColor: '#E4EFFD',
  },
  {
    path: 'pages/mine/task/courierList',
    title: '快递员任务列表',
    enablePullDownRefresh: true,
  },
  {
    path: 'pages/mine/task/receiverList',
    title: '送递员任务列表',
    enablePullDownRefresh: true,
  },
  {
    path: 'pages/mine/task/upload',
    title: '送达上传图片',
    query: { delivery_order_id: 'required', tuan_order_id: 'required' },
  },
  {
    path: 'pages/mine/task/deliveryList',
    title: '自提点任务列表',
    enablePullDownRefresh: true,
  },
  { path: 'pages/mine/gongRen/shenQing', title: '入驻申请', enablePullDownRefresh: true },
  {
    path: 'pages/mine/gongRen/shenQingAgain',
    title: '入驻申请',
    enablePullDownRefresh: true,
    query: { work_user_id: 'required' },
  },
  {
    path: 'pages/mine/gongRen/detail',
    title: '入驻申请详情',
    enablePullDownRefresh: true,
  },
  { path: 'pages/mine/gongRen/isGongRen', title: '我是工人', enablePullDownRefresh: true },
  { path: 'pages/mine/yongGongPinJia', title: '用工评价', enablePullDownRefresh: true },
  {
    path: 'pages/mine/ziTiDian/shenQing',
    title: '自提点申请',
    enablePullDownRefresh: true,
  },
  {
    path: 'pages/mine/ziTiDian/shenQingAgain',
    title: '自提点重新申请',
    enablePullDownRefresh: true,
    query: { delivery_id: 'required' },
  },
  {
    path: 'pages/mine/ziTiDian/detail',
    title: '自提点申请详情',
    enablePullDownRefresh: true,
  },
  {
    path: 'pages/mine/kuaiDiYuan/shenQing',
    title: '快递员申请',
    enablePullDownRefresh: true,
  },
  {
    path: 'pages/mine/kuaiDiYuan/shenQingAgain',
    title: '快递员重新申请',
    enablePullDownRefresh: true,
    query: { courier_id: 'required' },
  },
  {
    path: 'pages/mine/kuaiDiYuan/detail',
    title: '快递员申请详情',
    enablePullDownRefresh: true,
  },
  {
    path: 'pages/mine/songDiYuan/shenQing',
    title: '送递员申请',
    enablePullDownRefresh: true,
  },
  {
    path: 'pages/mine/songDiYuan/shenQingAgain',
    title: '送递员重新申请',
    enablePullDownRefresh: true,
    query: { receiver_id: 'required' },
  },
  {
    path: 'pages/mine/songDiYuan/detail',
    title: '送递员申请详情',
    enablePullDownRefresh: true,
  },
  { path: 'pages/gonggao/list', title: '公告', enablePullDownRefresh: true },
  {
    path: 'pages/gonggao/detail',
    title: '公告详情',
    enablePullDownRefresh: true,
    query: { bulletin_id: 'required' },
  },
  {
    path: 'pages/order/order',
    title: '列表',
    enablePullDownRefresh: true,
    customNavigation: true,
    query: { index: 'optional' },
  },
  {
    path: 'pages/order/detail',
    title: '详情',
    enablePullDownRefresh: true,
    query: { tuan_order_id: 'required' },
  },
  {
    path: 'pages/order/say',
    title: '评价',
    enablePullDownRefresh: true,
    query: { detail: 'record', tuan_order_id: 'optional' },
  },
] as const satisfies readonly RouteRow[]

/** The route the app opens when its address names no other; its screen comes with the app itself. */
export const ENTRY_ROUTE = routeTable[0].path

/**
 * Both `pagePath` values repeat the path of a `routeTable` row marked `isTabBar: true`, and those
 * two rows are the only ones so marked; adding, renaming or dropping a tab means changing the row
 * and this list together. The home label matches its row's title, while '我的' is written only here
 * because the 'pages/mine/mine' row has no title. `THEME_COLOR` is read while the module loads, so
 * its declaration has to stay above this one. The icon paths carry no leading slash and are
 * therefore relative.
 */
export const tabBar: TabBarConfig = {
  color: '#6B6F74',
  selectedColor: THEME_COLOR,
  backgroundColor: '#FFFFFF',
  list: [
    {
      pagePath: 'pages/index/index',
      text: '首页',
      iconPath: 'static/common/tabbar/icon001.png',
      selectedIconPath: 'static/common/tabbar/ac_icon001.png',
    },
    {
      pagePath: 'pages/mine/mine',
      text: '我的',
      iconPath: 'static/common/tabbar/icon004.png',
      selectedIconPath: 'static/common/tabbar/ac_icon004.png',
    },
  ],
}

/**
 * Rows carry some of these settings themselves: `navigationBarBackgroundColor` is '#F8F8F8' here
 * but '#D2DCEC' on 'pages/index/index'. The names do not all match, though: the title's colour is
 * `titleColor` here and `navigationBarTextColor` on the 'pages/marlu/marlu' row. Rows with no
 * title are the login, register and 'pages/mine/mine' screens, each with `customNavigation: true`.
 * `refreshColor` holds the text 'var(--theme-color)', which means a colour only where CSS resolves
 * it, as in a style; a canvas fill, for one, would need the computed value instead.
 */
export const windowDefaults: WindowDefaults = {
  title: 'Tovrin系统',
  titleColor: '#000000',
  navigationBarBackgroundColor: '#F8F8F8',
  backgroundColor: '#F8F8F8',
  refreshColor: THEME_COLOR,
}
