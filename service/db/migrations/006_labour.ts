import { sql } from 'kysely'
import type { MigrationContext } from '../schema'

// The labour market: the trades of a site, the workers (one record per user, which is at once the
// worker application and, once approved, the listed worker), their trades, and the reviews of them.
export async function up({ db, serialId, time }: MigrationContext): Promise<void> {
  const site = 'agent_regions.agent_region_id'

  await db.schema
    .createTable('work_cates')
    .addColumn('cate_id', ...serialId)
    .addColumn('agent_region_id', 'integer', (c) => c.notNull().references(site))
    .addColumn('cate_name', 'text', (c) => c.notNull())
    .addColumn('cover_imgurl', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .execute()
  await db.schema
    .createIndex('work_cates_site')
    .on('work_cates')
    .columns(['agent_region_id', 'sort'])
    .execute()

  // apply_status: 1 under review, 0 rejected (handle_noets and handle_imgurl say why), 2 approved:
  // only approved records are listed. The picture lists are JSON arrays of addresses.
  await db.schema
    .createTable('work_users')
    .addColumn('work_user_id', ...serialId)
    .addColumn('user_id', 'integer', (c) => c.notNull().unique().references('users.id'))
    .addColumn('agent_region_id', 'integer', (c) => c.notNull().references(site))
    .addColumn('work_headimgurl', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('work_user', 'text', (c) => c.notNull())
    .addColumn('work_age', 'integer', (c) => c.notNull())
    .addColumn('work_gender', 'integer', (c) => c.notNull().check(sql`work_gender IN (1, 2)`))
    .addColumn('work_phone', 'text', (c) => c.notNull())
    .addColumn('work_years', 'integer', (c) => c.notNull())
    .addColumn('work_idcard_imgurl', 'text', (c) => c.notNull().defaultTo('[]'))
    .addColumn('work_imgurls', 'text', (c) => c.notNull().defaultTo('[]'))
    .addColumn('work_skill_imgurls', 'text', (c) => c.notNull().defaultTo('[]'))
    .addColumn('apply_status', 'integer', (c) =>
      c
        .notNull()
        .defaultTo(1)
        .check(sql`apply_status IN (0, 1, 2)`),
    )
    .addColumn('handle_noets', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('handle_imgurl', 'text', (c) => c.notNull().defaultTo('[]'))
    .addColumn('is_recomm', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', time, (c) => c.notNull())
    .addColumn('updated_at', time, (c) => c.notNull())
    .execute()
  await db.schema
    .createIndex('work_users_listing')
    .on('work_users')
    .columns(['agent_region_id', 'apply_status', 'is_recomm', 'sort'])
    .execute()

  // position: the order the skills were chosen in the application (the site's trade order).
  await db.schema
    .createTable('work_user_cates')
    .addColumn('work_user_id', 'integer', (c) =>
      c.notNull().references('work_users.work_user_id').onDelete('cascade'),
    )
    .addColumn('cate_id', 'integer', (c) => c.notNull().references('work_cates.cate_id'))
    .addColumn('position', 'integer', (c) => c.notNull().defaultTo(0))
    .addPrimaryKeyConstraint('work_user_cates_pk', ['work_user_id', 'cate_id'])
    .execute()
  await db.schema.createIndex('work_user_cates_cate').on('work_user_cates').columns(['cate_id']).execute()

  // user_id NULL: a seeded review whose writer is named by nickname and headimgurl alone.
  await db.schema
    .createTable('work_comments')
    .addColumn('comment_id', ...serialId)
    .addColumn('work_user_id', 'integer', (c) =>
      c.notNull().references('work_users.work_user_id').onDelete('cascade'),
    )
    .addColumn('user_id', 'integer', (c) => c.references('users.id').onDelete('set null'))
    .addColumn('nickname', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('headimgurl', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('comment_rate', 'integer', (c) => c.notNull().check(sql`comment_rate BETWEEN 0 AND 5`))
    .addColumn('comments', 'text', (c) => c.notNull())
    .addColumn('comment_imgurl', 'text', (c) => c.notNull().defaultTo('[]'))
    .addColumn('created_at', time, (c) => c.notNull())
    .execute()
  await db.schema
    .createIndex('work_comments_worker')
    .on('work_comments')
    .columns(['work_user_id', 'comment_id'])
    .execute()
  await db.schema
    .createIndex('work_comments_writer')
    .on('work_comments')
    .columns(['user_id', 'comment_id'])
    .execute()
}
