-- Site content and the goods the home screen lists. Every row belongs to one site (agent region).
-- Picture addresses are stored as the client uses them: "/static/seed/..." for the artwork that
-- ships with the client, the full upload address for uploaded pictures.

-- place: 'home' for the home carousel, 'mall' for the mall's.
-- click_types: 1 an article, 2 a bulletin, 3 a goods; any other value links nowhere.
CREATE TABLE banners (
  banner_id       INTEGER PRIMARY KEY AUTOINCREMENT,
  agent_region_id INTEGER NOT NULL REFERENCES agent_regions (agent_region_id),
  place           TEXT    NOT NULL DEFAULT 'home' CHECK (place IN ('home', 'mall')),
  banner_title    TEXT    NOT NULL DEFAULT '',
  cover_imgurl    TEXT    NOT NULL,
  click_types     INTEGER NOT NULL DEFAULT 0,
  click_parame    INTEGER NOT NULL DEFAULT 0,
  sort            INTEGER NOT NULL DEFAULT 0,
  created_at      INTEGER NOT NULL
);
CREATE INDEX banners_site ON banners (agent_region_id, place, sort);

CREATE TABLE bulletins (
  bulletin_id     INTEGER PRIMARY KEY AUTOINCREMENT,
  agent_region_id INTEGER NOT NULL REFERENCES agent_regions (agent_region_id),
  bulletin_title  TEXT    NOT NULL,
  long_contents   TEXT    NOT NULL DEFAULT '',
  created_at      INTEGER NOT NULL
);
CREATE INDEX bulletins_site ON bulletins (agent_region_id, created_at);

-- parent_id NULL: a top-level category. cate_template: the ArticleTemplate record as JSON.
CREATE TABLE article_cates (
  cate_id         INTEGER PRIMARY KEY AUTOINCREMENT,
  agent_region_id INTEGER NOT NULL REFERENCES agent_regions (agent_region_id),
  parent_id       INTEGER REFERENCES article_cates (cate_id),
  cate_name       TEXT    NOT NULL,
  cover_imgurl    TEXT    NOT NULL DEFAULT '',
  cate_template   TEXT    NOT NULL,
  sort            INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX article_cates_site ON article_cates (agent_region_id, parent_id, sort);

-- article_types: 1 covers, 2 images, 3 texts, 5 videos, 6 links, 7 subjects (others are kept but not drawn).
CREATE TABLE articles (
  article_id      INTEGER PRIMARY KEY AUTOINCREMENT,
  agent_region_id INTEGER NOT NULL REFERENCES agent_regions (agent_region_id),
  cate_id         INTEGER NOT NULL REFERENCES article_cates (cate_id),
  article_types   INTEGER NOT NULL,
  article_title   TEXT    NOT NULL,
  summary         TEXT    NOT NULL DEFAULT '',
  cover_imgurl    TEXT    NOT NULL DEFAULT '',
  author          TEXT    NOT NULL DEFAULT '',
  long_contents   TEXT    NOT NULL DEFAULT '',
  sum_visit       INTEGER NOT NULL DEFAULT 0,
  is_recomm       INTEGER NOT NULL DEFAULT 0,
  sort            INTEGER NOT NULL DEFAULT 0,
  created_at      INTEGER NOT NULL
);
CREATE INDEX articles_site ON articles (agent_region_id, created_at);
CREATE INDEX articles_cate ON articles (cate_id, created_at);

CREATE TABLE search_keywords (
  keyword_id      INTEGER PRIMARY KEY AUTOINCREMENT,
  agent_region_id INTEGER NOT NULL REFERENCES agent_regions (agent_region_id),
  search_name     TEXT    NOT NULL,
  sort            INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX search_keywords_site ON search_keywords (agent_region_id, sort);

CREATE TABLE goods_cates (
  cate_id         INTEGER PRIMARY KEY AUTOINCREMENT,
  agent_region_id INTEGER NOT NULL REFERENCES agent_regions (agent_region_id),
  cate_name       TEXT    NOT NULL,
  cover_imgurl    TEXT    NOT NULL DEFAULT '',
  sort            INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX goods_cates_site ON goods_cates (agent_region_id, sort);

-- show_imgurl: the carousel's picture addresses as a JSON array. goods_stock: the goods as a whole.
CREATE TABLE goods (
  goods_id        INTEGER PRIMARY KEY AUTOINCREMENT,
  agent_region_id INTEGER NOT NULL REFERENCES agent_regions (agent_region_id),
  cate_id         INTEGER REFERENCES goods_cates (cate_id),
  goods_name      TEXT    NOT NULL,
  cover_imgurl    TEXT    NOT NULL DEFAULT '',
  show_imgurl     TEXT    NOT NULL DEFAULT '[]',
  sale_price      TEXT    NOT NULL,
  market_price    TEXT    NOT NULL,
  goods_stock     INTEGER NOT NULL DEFAULT 0,
  total_sale      INTEGER NOT NULL DEFAULT 0,
  buy_least       INTEGER NOT NULL DEFAULT 1,
  long_contents   TEXT    NOT NULL DEFAULT '',
  is_seckill      INTEGER NOT NULL DEFAULT 0,
  is_recomm       INTEGER NOT NULL DEFAULT 0,
  on_sale         INTEGER NOT NULL DEFAULT 1,
  sort            INTEGER NOT NULL DEFAULT 0,
  created_at      INTEGER NOT NULL
);
CREATE INDEX goods_site ON goods (agent_region_id, on_sale, sort);

-- Seed steps that have run; a step runs once, so rows an operator deleted are not put back.
CREATE TABLE seed_marks (
  name       TEXT    PRIMARY KEY,
  applied_at INTEGER NOT NULL
);
