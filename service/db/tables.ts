/*
 * Gives Kysely the compile-time shape of the database, one interface per table shape, with no
 * effect at run time. The Tables map ties SQL table names to these interfaces, and Row, NewRow and
 * RowChange derive from it what a select returns, an insert needs and an update may change. Tables
 * refer to one another by plain number columns such as user_id or order_id, so the compiler can't
 * tell one kind of id from another. Changing a type here alters what queries may say, not the
 * stored columns.
 */
import type { Generated, Insertable, Selectable, Updateable } from 'kysely'

// The database's tables as the queries see them. Times are milliseconds since 1970 (UTC); money is
// decimal text with two places ("12.50"), except the shop's prices, which are whole cents; flags are
// 0 or 1. `Generated` marks a column the database fills when an insert leaves it out.

export interface UsersTable {
  id: Generated<number>
  user_phone: string
  password_hash: string
  user_name: Generated<string>
  nickname: Generated<string>
  headimgurl: Generated<string>
  is_worker: Generated<number>
  is_courier: Generated<number>
  is_receiver: Generated<number>
  is_delivery: Generated<number>
  created_at: number
}

/**
 * Nothing here is Generated, so an insert must give all four columns, the expiry included.
 */
export interface SessionsTable {
  token_hash: string
  user_id: number
  created_at: number
  expires_at: number
}

/**
 * An insert needs the phone, the code and both times; purpose, used and tries start from the
 * database's defaults.
 */
export interface SmsCodesTable {
  id: Generated<number>
  phone: string
  purpose: Generated<string>
  code: string
  created_at: number
  expires_at: number
  used: Generated<number>
  tries: Generated<number>
}

export interface AgentRegionsTable {
  /**
   * Not Generated: whoever inserts a region chooses its number, and the per-region tables below
   * carry it under the same column name.
   */
  agent_region_id: number
  agent_region: string
  sort: Generated<number>
}

/**
 * The shape of both config and settings. Values are text, so a number or flag kept here has to be
 * parsed by its reader.
 */
export interface KeyValueTable {
  key: string
  value: string
}

export interface UploadsTable {
  id: Generated<number>
  path: string
  mime: string
  size: number
  created_at: number
  /** The sender's address (see clientKey), for the daily quota. */
  client: Generated<string>
}

export type PaymentStatus = 'unpaid' | 'paid' | 'closed'

export interface PaymentsTable {
  id: Generated<number>
  out_trade_no: string
  user_id: number
  subject: string
  /**
   * Text, so + would join rather than add: '12.50' + '3.00' gives '12.503.00'. Convert before
   * doing sums.
   */
  total_amount: string
  ref_type: string
  /**
   * Means something only together with ref_type, since the number alone doesn't say which kind of
   * record it belongs to.
   */
  ref_id: number
  status: Generated<PaymentStatus>
  /**
   * A nullable column may be left out of an insert, just like a Generated one, and is then NULL
   * unless the database sets a default.
   */
  trade_no: string | null
  created_at: number
  paid_at: number | null
  closed_at: number | null
}

/**
 * One phone can have several rows, one for each address besides the '' row, so a lookup needs both
 * columns to find a single count.
 */
export interface LoginLocksTable {
  phone: string
  /** The client address, or '' for the number's wrong passwords from every address. */
  address: string
  failures: number
  last_failed_at: number
  locked_until: number
}

export interface RateCountersTable {
  key: string
  count: number
  reset_at: number
}

/**
 * Has no agent_region_id, so news is not divided by region as banners, bulletins and articles are.
 * The identity is also the writer's to choose.
 */
export interface NewsTable {
  news_id: number
  news_title: string
  long_contents: string
  sort: Generated<number>
  created_at: number
}

export interface BannersTable {
  banner_id: Generated<number>
  agent_region_id: number
  /**
   * Home and mall banners share one table and one identity column, so a list for either place has
   * to filter on this.
   */
  place: Generated<'home' | 'mall'>
  banner_title: Generated<string>
  cover_imgurl: string
  click_types: Generated<number>
  /**
   * Read it together with click_types: the seeded mall banners store a goods identity here with
   * type 3, and 0 with type 0.
   */
  click_parame: Generated<number>
  sort: Generated<number>
  created_at: number
}

export interface BulletinsTable {
  bulletin_id: Generated<number>
  agent_region_id: number
  bulletin_title: string
  long_contents: Generated<string>
  created_at: number
}

export interface ArticleCatesTable {
  cate_id: Generated<number>
  agent_region_id: number
  /**
   * To find rows without a parent, test with IS NULL; in SQL, = NULL matches no row.
   */
  parent_id: number | null
  cate_name: string
  cover_imgurl: Generated<string>
  cate_template: string
  sort: Generated<number>
}

export interface ArticlesTable {
  article_id: Generated<number>
  agent_region_id: number
  cate_id: number
  article_types: number
  article_title: string
  summary: Generated<string>
  cover_imgurl: Generated<string>
  author: Generated<string>
  long_contents: Generated<string>
  sum_visit: Generated<number>
  is_recomm: Generated<number>
  sort: Generated<number>
  created_at: number
}

export interface SearchKeywordsTable {
  keyword_id: Generated<number>
  agent_region_id: number
  search_name: string
  sort: Generated<number>
}

export interface GoodsCatesTable {
  cate_id: Generated<number>
  agent_region_id: number
  cate_name: string
  cover_imgurl: Generated<string>
  sort: Generated<number>
}

export interface GoodsTable {
  goods_id: Generated<number>
  agent_region_id: number
  /**
   * Goods may have no category, and an inner join with goods_cates would drop those rows.
   */
  cate_id: number | null
  goods_name: string
  cover_imgurl: Generated<string>
  show_imgurl: Generated<string>
  /**
   * Whole cents, so 12.50 is stored as 1250. Order tables hold text amounts, and a price needs
   * converting on its way there.
   */
  sale_cents: Generated<number>
  market_cents: Generated<number>
  goods_stock: Generated<number>
  total_sale: Generated<number>
  buy_least: Generated<number>
  long_contents: Generated<string>
  is_seckill: Generated<number>
  is_recomm: Generated<number>
  on_sale: Generated<number>
  sort: Generated<number>
  created_at: number
}

/**
 * Tells which table holds the details of an order: tuan_orders and express_boxes both point back
 * through order_id.
 */
export type OrderKind = 'tuan' | 'express'

export interface OrdersTable {
  order_id: Generated<number>
  user_id: number
  kind: OrderKind
  order_no: string
  /**
   * Decimal text like the payment's total_amount, not cents.
   */
  amount: string
  pay_info: Generated<string>
  created_at: number
  pay_deadline: number
}

export interface PickupPointsTable {
  delivery_id: Generated<number>
  agent_region_id: number
  user_id: number | null
  delivery_name: string
  contacts: Generated<string>
  contacts_phone: Generated<string>
  service_time: Generated<string>
  address: Generated<string>
  /**
   * Coordinates are text, so the database compares them character by character: '9.5' sorts after
   * '10.2'. Convert them before measuring or ordering by distance.
   */
  latitude: Generated<string>
  longitude: Generated<string>
  is_open: Generated<number>
  sort: Generated<number>
  created_at: number
}

export interface ExpressBoxesTable {
  express_id: Generated<number>
  order_id: number
  user_id: number
  agent_region_id: number
  contacts: string
  contacts_phone: string
  address: string
  express_fee: string
  pay_types: number
  express_status: Generated<number>
  created_at: number
  /**
   * The three nullable times are absent from a new row unless given, and each is filled
   * independently; the type doesn't enforce their order.
   */
  pay_time: number | null
  install_time: number | null
  closed_at: number | null
}

export interface TuanOrdersTable {
  tuan_order_id: Generated<number>
  order_id: number
  user_id: number
  agent_region_id: number
  /**
   * Required, so a group order can't be inserted without naming a checkout buffer.
   */
  buffer_id: number
  order_types: Generated<number>
  order_status: Generated<number>
  pay_types: number
  delivery_types: number
  region_id: number
  /**
   * The point's name, contact, phone, hours and address have columns on the order itself besides
   * region_id, so the order can be shown without joining pickup_points.
   */
  delivery_name: Generated<string>
  delivery_contacts: Generated<string>
  delivery_phone: Generated<string>
  service_time: Generated<string>
  region_address: Generated<string>
  contacts: Generated<string>
  contacts_phone: Generated<string>
  goods_amount: string
  order_amount: string
  buyer_remark: Generated<string>
  sellers_remark: Generated<string>
  logistics_company: Generated<string>
  logistics_code: Generated<string>
  is_deleted: Generated<number>
  created_at: number
  pay_time: number | null
  delivery_time: number | null
  receive_time: number | null
  closed_at: number | null
}

/**
 * Keeps name, picture and price beside the goods identities, so an order line can be read without
 * the goods row. goods_price is decimal text, whereas goods_specs holds cents: 1250 there
 * corresponds to '12.50' here.
 */
export interface TuanOrderGoodsTable {
  order_goods_id: Generated<number>
  tuan_order_id: number
  goods_id: number
  goods_specs_id: number
  goods_name: string
  specs_name: Generated<string>
  goods_image: Generated<string>
  goods_price: string
  goods_nums: number
  is_comment: Generated<number>
}

export interface GoodsSpecsTable {
  goods_specs_id: Generated<number>
  goods_id: number
  specs_name: string
  /**
   * Both prices are required, while stock and sort may be left to the database.
   */
  specs_cents: number
  market_cents: number
  specs_stock: Generated<number>
  sort: Generated<number>
}

export interface GoodsCommentsTable {
  comment_id: Generated<number>
  goods_id: number
  /** NULL on seeded reviews. */
  user_id: number | null
  /** The order goods a buyer's review is about; NULL on seeded reviews. */
  order_goods_id: number | null
  nickname: Generated<string>
  headimgurl: Generated<string>
  comment_rate: number
  comments: Generated<string>
  /** The pictures' addresses as a JSON array. */
  comment_imgurl: Generated<string>
  created_at: number
}

export interface GoodsKeywordsTable {
  keyword_id: Generated<number>
  agent_region_id: number
  search_name: string
  sort: Generated<number>
}

export interface CartRowsTable {
  cart_id: Generated<number>
  user_id: number
  goods_id: number
  goods_specs_id: number
  goods_nums: number
  created_at: number
}

export type BufferSource = 'goods' | 'cart'

/** What a buyer is about to order, owned by that buyer until it expires or an order uses it. */
export interface CheckoutBuffersTable {
  buffer_id: Generated<number>
  user_id: number
  agent_region_id: number
  source: BufferSource
  created_at: number
  expires_at: number
  /**
   * NULL while no order has used the buffer. Being unused is not enough for a buffer to be valid:
   * expires_at must be checked too.
   */
  used_at: number | null
}

/**
 * The parent's buffer_id is Generated, so the buffer has to be inserted first and its new identity
 * read back before its lines can be written.
 */
export interface CheckoutBufferLinesTable {
  line_id: Generated<number>
  buffer_id: number
  goods_id: number
  goods_specs_id: number
  /** The cart row the line came from; NULL for buy-now. */
  cart_id: number | null
  goods_nums: number
  /** The unit price when the line was checked. */
  price_cents: number
  sort: Generated<number>
}

export interface SeedMarksTable {
  name: string
  applied_at: number
}

export interface SchemaMigrationsTable {
  version: string
  applied_at: number
}

export interface WorkCatesTable {
  cate_id: Generated<number>
  agent_region_id: number
  cate_name: string
  cover_imgurl: Generated<string>
  sort: Generated<number>
}

/** 1 under review, 0 rejected, 2 approved (listed). */
export type WorkApplyStatus = 0 | 1 | 2

export interface WorkUsersTable {
  work_user_id: Generated<number>
  user_id: number
  agent_region_id: number
  work_headimgurl: Generated<string>
  work_user: string
  work_age: number
  /**
   * Narrower than contacts_gender in role applications, which accepts any number or NULL; a value
   * copied from there needs checking first.
   */
  work_gender: 1 | 2
  work_phone: string
  work_years: number
  /** JSON arrays of picture addresses. */
  work_idcard_imgurl: Generated<string>
  work_imgurls: Generated<string>
  work_skill_imgurls: Generated<string>
  apply_status: Generated<WorkApplyStatus>
  handle_noets: Generated<string>
  handle_imgurl: Generated<string>
  is_recomm: Generated<number>
  sort: Generated<number>
  created_at: number
  updated_at: number
}

/**
 * Links workers to categories, many to many, with no identity column of its own: a row is found by
 * the two identities together.
 */
export interface WorkUserCatesTable {
  work_user_id: number
  cate_id: number
  position: Generated<number>
}

export interface WorkCommentsTable {
  comment_id: Generated<number>
  work_user_id: number
  user_id: number | null
  nickname: Generated<string>
  headimgurl: Generated<string>
  comment_rate: number
  comments: string
  /** JSON array of picture addresses. */
  comment_imgurl: Generated<string>
  created_at: number
}

export interface DeliveriesTable {
  delivery_order_id: Generated<number>
  tuan_order_id: number
  agent_region_id: number
  delivery_types: number
  region_id: number
  /**
   * Each role has a user and a time column, both NULL until filled. The type doesn't link the two,
   * so an update has to set them together.
   */
  courier_user_id: number | null
  courier_at: number | null
  receiver_user_id: number | null
  receiver_at: number | null
  point_user_id: number | null
  point_at: number | null
  handed_at: number | null
  delivery_noets: Generated<string>
  delivery_imgurl: Generated<string>
  created_at: number
}

/** The delivery network's roles as the endpoints name them: pickup point, courier, receiver. */
export type Role = 'delivery' | 'courier' | 'receiver'

/** One user's application for one role; a re-application updates it. */
export interface RoleApplicationsTable {
  apply_id: Generated<number>
  user_id: number
  role: Role
  agent_region_id: number
  contacts: string
  contacts_phone: string
  /** Courier and receiver only. */
  contacts_age: number | null
  contacts_gender: number | null
  /** JSON array of picture addresses. */
  idcard_imgurl: Generated<string>
  /** Pickup point only. */
  delivery_name: Generated<string>
  service_time: Generated<string>
  address: Generated<string>
  latitude: Generated<string>
  longitude: Generated<string>
  /**
   * Defaults apply on insert only. When a re-application updates the row, the earlier status and
   * handling notes stay unless the update writes them too.
   */
  apply_status: Generated<WorkApplyStatus>
  handle_noets: Generated<string>
  handle_imgurl: Generated<string>
  created_at: number
  updated_at: number
}

/**
 * The keys must match the SQL table names exactly, because Kysely puts them into the query text. A
 * table missing here can't be named in a typed query.
 */
export interface Tables {
  users: UsersTable
  sessions: SessionsTable
  sms_codes: SmsCodesTable
  agent_regions: AgentRegionsTable
  config: KeyValueTable
  /** Secrets the service makes for itself on first start, e.g. the payment signing key. */
  settings: KeyValueTable
  uploads: UploadsTable
  payments: PaymentsTable
  login_locks: LoginLocksTable
  rate_counters: RateCountersTable
  news: NewsTable
  banners: BannersTable
  bulletins: BulletinsTable
  article_cates: ArticleCatesTable
  articles: ArticlesTable
  search_keywords: SearchKeywordsTable
  goods_cates: GoodsCatesTable
  goods: GoodsTable
  orders: OrdersTable
  pickup_points: PickupPointsTable
  express_boxes: ExpressBoxesTable
  tuan_orders: TuanOrdersTable
  tuan_order_goods: TuanOrderGoodsTable
  goods_specs: GoodsSpecsTable
  goods_comments: GoodsCommentsTable
  goods_keywords: GoodsKeywordsTable
  cart_rows: CartRowsTable
  checkout_buffers: CheckoutBuffersTable
  checkout_buffer_lines: CheckoutBufferLinesTable
  work_cates: WorkCatesTable
  work_users: WorkUsersTable
  work_user_cates: WorkUserCatesTable
  work_comments: WorkCommentsTable
  deliveries: DeliveriesTable
  role_applications: RoleApplicationsTable
  seed_marks: SeedMarksTable
  schema_migrations: SchemaMigrationsTable
}

/**
 * Unwraps Generated: Row<'users'>['id'] is a plain number.
 */
export type Row<T extends keyof Tables> = Selectable<Tables[T]>
/**
 * Generated and nullable columns become optional, so NewRow<'payments'> may omit id, status and
 * trade_no but not out_trade_no.
 */
export type NewRow<T extends keyof Tables> = Insertable<Tables[T]>
/**
 * Every column is optional here, so the compiler won't notice one that an update forgot.
 */
export type RowChange<T extends keyof Tables> = Updateable<Tables[T]>
