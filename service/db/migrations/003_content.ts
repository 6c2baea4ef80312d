/*
 * Creates the tables for banners, bulletins, articles, search keywords and goods with their
 * indexes, and last the record of seed steps. The order follows the foreign keys: article
 * categories come before articles and goods categories before goods, and agent_regions must
 * already exist from 001_foundation. The category references check only that the category exists,
 * so the writer must pick one of the same site. Goods prices start here as decimal text; 004_shop
 * turns them into cents, '12.50' becoming 1250, and drops the text columns.
 */
import { sql } from 'kysely'
import type { MigrationContext } from '../schema'

// Site content and the goods the home screen lists. Every row belongs to one site (agent region).
// Picture addresses are stored as the client uses them: "/static/seed/..." for the artwork that
// ships with the client, the full upload address for uploaded pictures.
export async function up({ db, serialId, time }: MigrationContext): Promise<void> {
  // `references` takes the target as table.column. No delete action is given with it, so a region
  // that still has rows in these tables cannot be deleted.
  const site = 'agent_regions.agent_region_id'

  // place: 'home' for the home carousel, 'mall' for the mall's.
  // click_types: 1 an article, 2 a bulletin, 3 a goods; any other value links nowhere.
  await db.schema
    .createTable('banners')
    .addColumn('banner_id', ...serialId)
    .addColumn('agent_region_id', 'integer', (c) => c.notNull().references(site))
    .addColumn('place', 'text', (c) =>
      c
        .notNull()
        .defaultTo('home')
        .check(sql`place IN ('home', 'mall')`),
    )
    .addColumn('banner_title', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('cover_imgurl', 'text', (c) => c.notNull())
    .addColumn('click_types', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('click_parame', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', time, (c) => c.notNull())
    .execute()
  // Site and place are matched exactly and sort comes last, so the banners of site 1 with place
  // 'home' are one run of the index, already in display order.
  await db.schema
    .createIndex('banners_site')
    .on('banners')
    .columns(['agent_region_id', 'place', 'sort'])
    .execute()

  // No foreign key points at bulletin_id, so the database lets a bulletin go even while a banner
  // still links to it.
  await db.schema
    .createTable('bulletins')
    .addColumn('bulletin_id', ...serialId)
    .addColumn('agent_region_id', 'integer', (c) => c.notNull().references(site))
    .addColumn('bulletin_title', 'text', (c) => c.notNull())
    .addColumn('long_contents', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('created_at', time, (c) => c.notNull())
    .execute()
  // Read backwards within one site, this gives the newest bulletins first without a separate sort.
  await db.schema
    .createIndex('bulletins_site')
    .on('bulletins')
    .columns(['agent_region_id', 'created_at'])
    .execute()

  // parent_id NULL: a top-level category. cate_template: the ArticleTemplate record as JSON.
  await db.schema
    .createTable('article_cates')
    .addColumn('cate_id', ...serialId)
    .addColumn('agent_region_id', 'integer', (c) => c.notNull().references(site))
    .addColumn('parent_id', 'integer', (c) => c.references('article_cates.cate_id'))
    .addColumn('cate_name', 'text', (c) => c.notNull())
    .addColumn('cover_imgurl', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('cate_template', 'text', (c) => c.notNull())
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .execute()
  // Finds the children of one category in order. Top-level categories have to be asked for with IS
  // NULL, since a comparison with = NULL matches no row.
  await db.schema
    .createIndex('article_cates_site')
    .on('article_cates')
    .columns(['agent_region_id', 'parent_id', 'sort'])
    .execute()

  // article_types: 1 covers, 2 images, 3 texts, 5 videos, 6 links, 7 subjects (others are kept but not drawn).
  await db.schema
    .createTable('articles')
    .addColumn('article_id', ...serialId)
    .addColumn('agent_region_id', 'integer', (c) => c.notNull().references(site))
    .addColumn('cate_id', 'integer', (c) => c.notNull().references('article_cates.cate_id'))
    .addColumn('article_types', 'integer', (c) => c.notNull())
    .addColumn('article_title', 'text', (c) => c.notNull())
    .addColumn('summary', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('cover_imgurl', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('author', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('long_contents', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('sum_visit', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('is_recomm', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', time, (c) => c.notNull())
    .execute()
  // For lists that run over a whole site regardless of category, in time order; the category index
  // below cannot give that order across categories.
  await db.schema
    .createIndex('articles_site')
    .on('articles')
    .columns(['agent_region_id', 'created_at'])
    .execute()
  // The site is left out because a category already belongs to one, so cate_id alone narrows the
  // articles enough.
  await db.schema.createIndex('articles_cate').on('articles').columns(['cate_id', 'created_at']).execute()

  // search_name is not unique, so the same word can be stored twice for a site; a writer that
  // wants it once must check first.
  await db.schema
    .createTable('search_keywords')
    .addColumn('keyword_id', ...serialId)
    .addColumn('agent_region_id', 'integer', (c) => c.notNull().references(site))
    .addColumn('search_name', 'text', (c) => c.notNull())
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .execute()
  // Rows that keep the default sort of 0 tie, and the index promises no order among them; a query
  // that needs a stable list must add a second key such as keyword_id.
  await db.schema
    .createIndex('search_keywords_site')
    .on('search_keywords')
    .columns(['agent_region_id', 'sort'])
    .execute()

  // A flat list, without the parent_id that article_cates has. The two tables number their cate_id
  // separately, so 3 here and 3 there are unrelated. A goods row may leave its cate_id NULL and
  // belong to no category.
  await db.schema
    .createTable('goods_cates')
    .addColumn('cate_id', ...serialId)
    .addColumn('agent_region_id', 'integer', (c) => c.notNull().references(site))
    .addColumn('cate_name', 'text', (c) => c.notNull())
    .addColumn('cover_imgurl', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .execute()
  // The site must lead: with sort first, one site's categories would be scattered among those of
  // the others.
  await db.schema
    .createIndex('goods_cates_site')
    .on('goods_cates')
    .columns(['agent_region_id', 'sort'])
    .execute()

  // show_imgurl: the carousel's picture addresses as a JSON array. goods_stock: the goods as a whole.
  await db.schema
    .createTable('goods')
    .addColumn('goods_id', ...serialId)
    .addColumn('agent_region_id', 'integer', (c) => c.notNull().references(site))
    .addColumn('cate_id', 'integer', (c) => c.references('goods_cates.cate_id'))
    .addColumn('goods_name', 'text', (c) => c.notNull())
    .addColumn('cover_imgurl', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('show_imgurl', 'text', (c) => c.notNull().defaultTo('[]'))
    .addColumn('sale_price', 'text', (c) => c.notNull())
    .addColumn('market_price', 'text', (c) => c.notNull())
    .addColumn('goods_stock', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('total_sale', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('buy_least', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('long_contents', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('is_seckill', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('is_recomm', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('on_sale', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', time, (c) => c.notNull())
    .execute()
  // Goods with on_sale = 1 for one site form one run ordered by sort. The price columns must stay
  // out of any index here, because 004_shop drops them and SQLite refuses to drop an indexed
  // column.
  await db.schema
    .createIndex('goods_site')
    .on('goods')
    .columns(['agent_region_id', 'on_sale', 'sort'])
    .execute()

  // Seed steps that have run; a step runs once, so rows an operator deleted are not put back.
  await db.schema
    .createTable('seed_marks')
    .addColumn('name', 'text', (c) => c.primaryKey())
    .addColumn('applied_at', time, (c) => c.notNull())
    .execute()
}
