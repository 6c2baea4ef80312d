// The words of the seeded site content. "{d}" stands for the site's district ("小店区").

import type { ArticleTemplate } from '../../modules/article/cate'

/** 1 covers, 2 images, 3 texts, 4 a kind the client does not draw, 5 videos, 6 links, 7 subjects. */
export type ArticleKind = 1 | 2 | 3 | 4 | 5 | 6 | 7

/**
 * One article as written in the catalogue. Its id, date, visit count, cover and author are not
 * given here: seedSite works them out from the article's position and its sub-category.
 */
export interface ArticleText {
  /**
   * Stored as it stands, without replacing "{d}". It is also the key by which a banner finds its
   * article, so a title named in BANNER_ARTICLE has to match character for character; otherwise
   * the banner's parameter becomes 0.
   */
  title: string
  /**
   * Used twice: as the summary column and as the opening paragraph of the article's body. "{d}" is
   * not replaced here either.
   */
  summary: string
  /**
   * Goes into article_types unchanged. For 5, 6 and 7 it also selects a sentence placed before the
   * closing line of the body.
   */
  kind: ArticleKind
  /**
   * Left out means not recommended: the column is then written as 0, and as 1 when this is true.
   */
  recomm?: boolean
}

/**
 * A second-level category with what its articles have in common. Author, covers and tips are
 * written once here and spread over the articles, so a change to one of them shows in each article
 * of the group on a newly seeded site.
 */
export interface SubCategoryText {
  /**
   * Serves as the category name and, followed by 小贴士, as the heading inside each article. The
   * sub-category to be shortened per site is also recognised by this name, which is why the long
   * one uses the constant instead of a repeated string.
   */
  name: string
  /**
   * May contain "{d}": '{d}社区教育中心' becomes '小店区社区教育中心' on the first site. The result fills the
   * author column and is named again in the body's closing line.
   */
  author: string
  /**
   * Picture names, not addresses; seedPicture turns them into addresses for the cover columns. The
   * first is the sub-category's own cover, and the articles go through the list in turn. If it is
   * empty, the category's icon is used for both.
   */
  covers: readonly string[]
  /**
   * The list points in the body of each article in the group, so they should suit any of its
   * titles. "{d}" would appear literally.
   */
  tips: readonly string[]
  /**
   * Order carries meaning: articles are numbered in this order across the whole catalogue, and the
   * number decides id, date and visit count. An entry added in the middle shifts those of the ones
   * after it, in later sub-categories too, while one added at the very end of the catalogue moves
   * nothing.
   */
  articles: readonly ArticleText[]
}

/**
 * A top-level category. It becomes a row without a parent, followed by one row per sub-category
 * that points back to it. Articles hang only on the sub-categories, so a category without subs
 * would be stored with nothing to read in it.
 */
export interface CategoryText {
  /**
   * Stored as the category name exactly as written, with no "{d}" replacement.
   */
  name: string
  /**
   * A picture name for the category's cover, and the fallback for sub-categories and articles that
   * have no cover of their own.
   */
  icon: string
  /**
   * Serialised to JSON once and stored on the category and on each of its sub-categories, so the
   * whole branch shares one template and a sub-category cannot set its own.
   */
  template: ArticleTemplate
  /**
   * The position here becomes the sort value, starting at 0 within each category, whereas the ids
   * keep counting from one category to the next.
   */
  subs: readonly SubCategoryText[]
}

/**
 * Builds one category's template, with covers fixed at '1' and the rest given by position.
 * template('2', '2', '2', '3', '2') sets links to '3' and the other four to '2'. All parameters
 * are plain strings, so the compiler does not notice two swapped arguments. The keys follow the
 * article kinds, except that kind 4 has none.
 */
const template = (images: string, texts: string, videos: string, links: string, subjects: string) => ({
  covers: '1',
  images,
  texts,
  videos,
  links,
  subjects,
})

/** The sub-category that holds enough articles to page through. */
export const LONG_SUB_CATEGORY = '学习习惯'

/**
 * Four categories with ten sub-categories give 14 category rows per site. The articles number 37,
 * 11, 7 and 7, so 62 on the first site and one fewer on each following one, down to 59 on the
 * fourth. The content test needs each of the seven kinds on each site, and the only article of
 * kind 4 is the recorded lecture under 老年健康, so removing it or changing its kind fails that test.
 * The test also wants 25 articles in the longest category, which the 28 of the long one just allow
 * for four sites.
 */
export const CATEGORIES: readonly CategoryText[] = [
  {
    name: '家庭教育',
    icon: 'cate/family',
    template: template('2', '2', '2', '3', '2'),
    subs: [
      {
        name: LONG_SUB_CATEGORY,
        author: '{d}社区教育中心',
        covers: ['article/homework', 'article/reading', 'article/writing'],
        tips: [
          '固定时间、固定地点，比延长学习时间更有效。',
          '先完成，再完美，检查留到最后一步。',
          '每天记下一件做得好的小事，及时肯定孩子。',
        ],
        articles: [
          {
            title: '孩子写作业拖拉？试试“番茄时间”小方法',
            summary: '把作业分成二十五分钟一段，中间休息五分钟，孩子更容易专注，也更有完成感。',
            kind: 2,
            recomm: true,
          },
          {
            title: '每天二十分钟亲子阅读，坚持一学期会怎样',
            summary: '三位家长分享了坚持亲子阅读一学期后的变化：孩子更爱提问，表达也更完整了。',
            kind: 2,
            recomm: true,
          },
          {
            title: '如何帮孩子建立自己的错题本',
            summary: '错题本不是抄题本，关键在于写清错因，隔几天再把题目重做一遍。',
            kind: 3,
          },
          {
            title: '寒假作息表怎么排，才不会越过越乱',
            summary: '起床、学习、运动和自由时间各占多少？这里有一份可以直接照着改的作息表。',
            kind: 2,
          },
          {
            title: '让孩子主动整理书包的三个步骤',
            summary: '从家长陪着整理，到孩子对照清单自己整理，一般两周就能养成习惯。',
            kind: 5,
          },
          {
            title: '预习和复习，哪个更重要',
            summary: '低年级重复习，高年级重预习，不同阶段的侧重点并不一样。',
            kind: 3,
          },
          {
            title: '孩子注意力不集中，先检查这几件事',
            summary: '睡眠是否充足、桌面是否杂乱、任务是否太难，先排除这些，再谈专注力训练。',
            kind: 2,
          },
          {
            title: '从“催促”到“约定”：作业时间的家庭规则',
            summary: '和孩子一起商量作业时间和奖励方式，写下来贴在书桌前，比每天催促有效得多。',
            kind: 7,
            recomm: true,
          },
          {
            title: '小学低年级如何培养书写习惯',
            summary: '握笔姿势、坐姿和书写速度，是低年级最需要打好的三个基础。',
            kind: 2,
          },
          {
            title: '睡前十分钟回顾：简单有效的记忆方法',
            summary: '睡前让孩子说一说今天学了什么，第二天早上再快速回忆一遍。',
            kind: 3,
          },
          {
            title: '周末学习计划的制定与执行',
            summary: '周末不必排满，留出整块的玩耍时间，计划反而更容易执行。',
            kind: 2,
          },
          {
            title: '用好家里的一面白板',
            summary: '一块白板可以写计划、记单词、画思维导图，是很多家庭的学习好帮手。',
            kind: 6,
          },
          {
            title: '孩子做题粗心，其实可以这样练',
            summary: '粗心往往是习惯问题：圈关键词、列草稿、做完验算，每一步都可以练。',
            kind: 2,
          },
          {
            title: '手机和平板的使用约定怎么写',
            summary: '使用时长、使用场景和违约后果，三项写清楚，全家一起遵守。',
            kind: 3,
          },
          {
            title: '背古诗不再难：分段记忆法',
            summary: '先理解意思，再按句分段背诵，最后连起来默写，记得又快又牢。',
            kind: 5,
            recomm: true,
          },
          {
            title: '口算每天练多少合适',
            summary: '每天五分钟、二十道题左右，重在坚持，不必贪多。',
            kind: 2,
          },
          {
            title: '家长陪写作业，陪到什么程度',
            summary: '低年级陪在身边，中年级陪在隔壁，高年级只在需要时出现。',
            kind: 3,
            recomm: true,
          },
          {
            title: '如何让孩子学会自己检查作业',
            summary: '给孩子一张检查清单：题目读完了吗？单位写了吗？答案合理吗？',
            kind: 2,
          },
          {
            title: '假期阅读打卡，怎样不流于形式',
            summary: '打卡不只是拍照，可以说一句话、画一幅画，记下真实的阅读感受。',
            kind: 7,
          },
          {
            title: '英语听读习惯从每天五分钟开始',
            summary: '早饭时放一段英语儿歌，睡前读一页绘本，积少成多。',
            kind: 2,
          },
          {
            title: '孩子考试紧张，家长能做什么',
            summary: '考前保持正常作息，少问分数，多问感受，帮孩子放松下来。',
            kind: 6,
          },
          {
            title: '把大任务拆小：给孩子的计划本',
            summary: '一份手抄报可以拆成找资料、画草图、上色三步，每天完成一步。',
            kind: 2,
          },
          {
            title: '学习角布置：光线、桌椅与收纳',
            summary: '台灯放在写字手的对侧，桌面只留当前要用的书本。',
            kind: 2,
          },
          {
            title: '每周一次家庭读书会的组织方法',
            summary: '每人选一本书，轮流分享五分钟，让孩子来当主持人。',
            kind: 3,
          },
          {
            title: '作业完成后的“自由时间”很重要',
            summary: '自由时间让孩子有盼头，也是学会管理时间的开始。',
            kind: 2,
          },
          {
            title: '从兴趣出发，培养孩子的观察记录习惯',
            summary: '养一盆绿豆芽，每天画下它的变化，就是一份很好的观察日记。',
            kind: 5,
          },
          {
            title: '学期初的目标清单怎么列',
            summary: '目标要具体、做得到，比如“每天读十页书”，而不是“好好学习”。',
            kind: 2,
          },
          {
            title: '专注力小游戏：在家就能玩的五种',
            summary: '舒尔特方格、听音拍手、找不同……每天玩十分钟，孩子乐在其中。',
            kind: 7,
          },
        ],
      },
      {
        name: '亲子沟通',
        author: '家庭教育指导站',
        covers: ['article/family'],
        tips: ['先听完，再回应。', '描述事实，少贴标签。', '和孩子约定的事情，大人先做到。'],
        articles: [
          {
            title:
              '开学第一个月家长最常问的十个问题：作息怎么调整、作业怎么检查、和老师怎么沟通、课外班要不要报，社区教育中心的老师逐一解答',
            summary: '我们整理了家长群里问得最多的十个问题，请社区教育中心的老师一一作答。',
            kind: 2,
            recomm: true,
          },
          {
            title: '孩子不愿意说学校的事，换个问法试试',
            summary: '与其问“今天怎么样”，不如问“今天谁让你笑了”，具体的问题更容易打开话匣子。',
            kind: 3,
            recomm: true,
          },
          {
            title: '吵架之后，怎样和孩子重新和好',
            summary: '冷静下来之后，大人先道歉并说明自己的感受，孩子会学到如何修复关系。',
            kind: 2,
          },
          {
            title: '家庭会议：让每个人都有发言权',
            summary: '每周一次、每次二十分钟，讨论一件全家人都关心的事，轮流当主持人。',
            kind: 7,
            recomm: true,
          },
          {
            title: '视频课：倾听孩子的五个小技巧',
            summary: '蹲下来、看着眼睛、复述孩子的话……五分钟学会有效倾听。',
            kind: 5,
            recomm: true,
          },
        ],
      },
      {
        name: '安全教育',
        author: '{d}社区警务室',
        covers: ['article/safety'],
        tips: [
          '记住家长的电话和家庭住址。',
          '陌生人给的东西不要接。',
          '遇到危险，先向警察、保安或店员求助。',
        ],
        articles: [
          {
            title: '冬季用火用电安全，家长要和孩子讲清楚的事',
            summary: '取暖器旁不放衣物，插座不用湿手碰，燃气灶使用后检查阀门。',
            kind: 2,
            recomm: true,
          },
          {
            title: '防拐骗情景演练：在家就能做',
            summary: '家长扮演“陌生人”，和孩子一起练习拒绝和求助，比单纯说教记得牢。',
            kind: 5,
          },
          {
            title: '上下学路上的交通安全口诀',
            summary: '一停二看三通过，红灯停、绿灯行，过马路要走斑马线。',
            kind: 3,
          },
          {
            title: '安全教育月专栏',
            summary: '本月社区将围绕用电、防火和交通安全开展系列活动。',
            kind: 1,
          },
        ],
      },
    ],
  },
  {
    name: '健康生活',
    icon: 'cate/health',
    template: template('1', '1', '3', '1', '3'),
    subs: [
      {
        name: '饮食营养',
        author: '社区卫生服务站',
        covers: ['article/food'],
        tips: ['主食粗细搭配，每天有蔬菜和水果。', '少喝含糖饮料，多喝白开水。', '三餐定时，晚餐不过饱。'],
        articles: [
          {
            title: '十分钟搞定的营养早餐搭配',
            summary: '一个鸡蛋、一杯牛奶、一份杂粮主食，再加点水果，早餐就很完整了。',
            kind: 2,
            recomm: true,
          },
          {
            title: '冬季喝汤有讲究：少油少盐更健康',
            summary: '浓汤未必更有营养，清淡的蔬菜汤和菌菇汤更适合天天喝。',
            kind: 3,
          },
          {
            title: '手把手教你做杂粮馒头',
            summary: '玉米面、小米面和白面按比例揉好，发酵到两倍大，蒸二十分钟。',
            kind: 5,
            recomm: true,
          },
          {
            title: '孩子挑食怎么办？营养师的五条建议',
            summary: '让孩子参与买菜和做饭，换个做法和造型，往往比硬逼着吃更管用。',
            kind: 6,
            recomm: true,
          },
        ],
      },
      {
        name: '运动健身',
        author: '社区健身指导员',
        covers: ['article/sport'],
        tips: ['运动前热身五到十分钟。', '循序渐进，量力而行。', '雾霾天改在室内活动。'],
        articles: [
          {
            title: '久坐族的八个拉伸动作',
            summary: '每坐一小时起身活动三分钟，颈、肩、腰、腿依次拉伸。',
            kind: 2,
          },
          {
            title: '社区健身器材使用指南',
            summary: '太空漫步机、扭腰器、单杠……每种器材怎么用、练哪里，一图看懂。',
            kind: 7,
            recomm: true,
          },
          {
            title: '冬季晨练别太早：时间和强度这样选',
            summary: '太阳出来后再出门，以微微出汗、说话不喘为宜。',
            kind: 3,
          },
        ],
      },
      {
        name: '老年健康',
        author: '社区卫生服务站',
        covers: ['article/elder'],
        tips: ['按时服药，不随意停药。', '定期测量血压、血糖并记录。', '出门穿防滑鞋，走路慢一点。'],
        articles: [
          {
            title: '老人冬季防跌倒，家里这几处要改一改',
            summary: '卫生间铺防滑垫、床边装小夜灯、常用物品放在伸手可及的地方。',
            kind: 2,
            recomm: true,
          },
          {
            title: '血压怎么量才准：社区医生的提醒',
            summary: '测量前静坐五分钟，袖带与心脏同高，每次测两遍取平均值。',
            kind: 6,
          },
          {
            title: '适合老年人的八段锦跟练',
            summary: '动作舒缓，每天练一遍约十二分钟，在家里客厅就能跟着做。',
            kind: 5,
          },
          {
            title: '健康讲座录音：冬季慢病管理',
            summary: '社区卫生服务站医生讲解高血压、糖尿病患者冬季的注意事项。',
            kind: 4,
            recomm: true,
          },
        ],
      },
    ],
  },
  {
    name: '阅读&写作',
    icon: 'cate/reading',
    template: template('3', '2', '1', '2', '1'),
    subs: [
      {
        name: '好书推荐',
        author: '社区图书角',
        covers: ['article/reading'],
        tips: [
          '按孩子的兴趣选书，不必追求数量。',
          '读完聊一聊，比写读后感更轻松。',
          '大人放下手机，一起读。',
        ],
        articles: [
          {
            title: '寒假书单：适合小学生的十本好书',
            summary: '从童话到科普，从诗歌到历史故事，按年级分好了类。',
            kind: 2,
            recomm: true,
          },
          {
            title: '绘本怎么读，孩子才爱听',
            summary: '放慢语速，指着图画提问，让孩子猜一猜下一页会发生什么。',
            kind: 3,
          },
          {
            title: '社区图书角开放啦',
            summary: '图书角位于社区活动中心二楼，周二至周日开放，凭居民卡免费借阅。',
            kind: 7,
          },
          {
            title: '经典名著导读：《西游记》',
            summary: '八十一难怎么读？先从孩子最喜欢的几个故事读起。',
            kind: 6,
          },
        ],
      },
      {
        name: '写作指导',
        author: '社区教育中心语文组',
        covers: ['article/writing'],
        tips: ['先说清楚，再写下来。', '多用自己的话，少套范文。', '写完大声读一遍，自己找问题。'],
        articles: [
          {
            title: '写日记，从三句话开始',
            summary: '今天做了什么、看到了什么、心里想了什么，三句话就是一篇日记。',
            kind: 2,
          },
          {
            title: '作文没素材？带孩子观察身边的小事',
            summary: '菜市场、公交站、小区花园，处处都是写作的好素材。',
            kind: 3,
            recomm: true,
          },
          {
            title: '看图写话的三个步骤',
            summary: '先看清图上有谁、在哪里、做什么，再想一想前因后果，最后连成一段话。',
            kind: 5,
          },
        ],
      },
    ],
  },
  {
    name: '社区服务',
    icon: 'cate/service',
    template: template('2', '1', '1', '3', '2'),
    subs: [
      {
        name: '办事指南',
        author: '{d}便民服务中心',
        covers: ['article/service'],
        tips: ['办理前先打电话问清所需材料。', '带好身份证原件和复印件。', '能在网上办的，尽量在网上办。'],
        articles: [
          {
            title: '居住证办理流程和所需材料',
            summary: '在本区居住满半年即可申请，材料齐全的当场受理，十五个工作日内领证。',
            kind: 2,
          },
          {
            title: '城乡居民医保缴费的三种方式',
            summary: '手机缴费、银行代扣和社区窗口缴费，哪种方式最适合你？',
            kind: 3,
            recomm: true,
          },
          {
            title: '新生儿落户，一次办好',
            summary: '出生医学证明、父母户口簿和结婚证，备齐材料一次就能办好。',
            kind: 6,
          },
        ],
      },
      {
        name: '便民信息',
        author: 'Tovrin编辑部',
        covers: ['article/service', 'article/food'],
        tips: ['服务时间以现场公告为准。', '节假日时间另行通知。', '有疑问可以联系平台客服。'],
        articles: [
          {
            title: '社区便民服务电话一览',
            summary: '物业、维修、家政、开锁、社区医院，常用电话都在这里。',
            kind: 3,
          },
          {
            title: '团购自提点营业时间',
            summary: '各自提点每天9:00至20:00营业，取货时出示订单页面即可。',
            kind: 2,
          },
          {
            title: '满100减20、最高优惠50%：团购优惠怎么算最划算',
            summary: '满减和折扣能不能一起用？举几个例子算给你看。',
            kind: 3,
          },
          {
            title: '便民服务专栏',
            summary: '汇集本社区的便民服务信息，持续更新。',
            kind: 1,
          },
        ],
      },
    ],
  },
]

/**
 * Each site gets all eight words, starting from its own index: the first begins with 亲子阅读, while
 * the fourth begins with 安全 and ends with 亲子阅读, 作业, 早餐. The resulting position becomes both the
 * sort value and, plus one, the number in the id. From a ninth site on, the slices would give the
 * list in its written order, without rotation.
 */
export const SEARCH_KEYWORDS: readonly string[] = [
  '亲子阅读',
  '作业',
  '早餐',
  '安全',
  '八段锦',
  '书单',
  '医保',
  '自提点',
]

/**
 * One announcement. Apart from the title, which has its own column, these fields are the parts
 * richText puts together as the body. Only title and intro have "{d}" replaced; in the other
 * fields it would reach the reader literally.
 */
export interface BulletinText {
  /**
   * May contain "{d}". It is replaced before storing, so the same entry names a different district
   * on each site.
   */
  title: string
  /**
   * The opening paragraph, and the other place where "{d}" works: the pickup notice uses it in
   * both.
   */
  intro: string
  /**
   * Introduces the list of points. Unlike an article's heading, which is built from its
   * sub-category's name, each bulletin writes its own.
   */
  heading: string
  /**
   * Plain text, one string per list item. Markup does not belong here: the content test accepts
   * only a few tags in a finished body.
   */
  points: readonly string[]
  /**
   * The last sentence of the body, used as written; nothing is put before it, unlike in articles.
   */
  closing: string
  /**
   * A picture name like those in covers, for the body only, as bulletin rows have no cover column
   * filled. Without it the body is built with no picture; unlike an article, a bulletin has no
   * icon to fall back on.
   */
  picture?: string
}

/**
 * Twelve entries, a number the content test checks for each site, so adding or removing one means
 * changing that test. The first must stay the holiday notice, because the second home banner
 * announces it and links to bulletin number 1 of the site. Dates go back two days per entry: the
 * first carries the seed time itself and the twelfth lies 22 days earlier, with each further site
 * another 23 minutes back. New entries therefore fit best at the end, where they change neither
 * the ids nor the dates of the others.
 */
export const BULLETINS: readonly BulletinText[] = [
  {
    title: '关于{d}节假日期间社区服务时间调整的通知',
    intro: '各位居民：节假日期间，社区各服务窗口的开放时间有所调整，具体安排如下。',
    heading: '服务时间安排',
    points: [
      '便民服务中心：上午9:00至12:00开放，下午暂停办理。',
      '社区卫生服务站：正常开诊，急诊全天接待。',
      '团购自提点：照常营业，营业时间为9:00至20:00。',
    ],
    closing: '节后恢复正常作息时间。给大家带来的不便，敬请谅解。',
    picture: 'bulletin/hours',
  },
  {
    title: '{d}团购自提点新增三处，就近取货更方便',
    intro: '为方便居民取货，本周起{d}新增三处团购自提点，下单时即可选择。',
    heading: '新增自提点',
    points: ['阳光花园东门便利店', '滨河小区3号楼底商', '文化广场北侧社区服务站'],
    closing: '自提点取货时请出示订单页面，超过三天未取的订单将联系您确认。',
    picture: 'bulletin/pickup',
  },
  {
    title: '冬季燃气安全入户检查通知',
    intro: '为保障居民用气安全，燃气公司工作人员将于近期入户开展安全检查，检查不收取任何费用。',
    heading: '请您配合',
    points: [
      '检查人员均佩戴工作证，可拨打社区电话核实身份。',
      '检查当天请保持家中有人，并清理燃气表周边杂物。',
      '发现燃气泄漏，请立即关闭阀门、开窗通风，切勿开关电器。',
    ],
    closing: '不在家的住户可联系社区另约时间。',
    picture: 'bulletin/safety',
  },
  {
    title: '社区志愿者招募：周末助老服务',
    intro: '社区现招募周末助老志愿者，为辖区独居老人提供陪伴、代购和读报服务。',
    heading: '报名条件',
    points: ['年满十八周岁，身体健康。', '每月能参加两次以上服务。', '有耐心、有爱心，乐于与老人交流。'],
    closing: '报名请到社区服务站填写登记表，也可拨打平台客服电话咨询。',
  },
  {
    title: '停水通知：本周六部分楼栋暂停供水',
    intro: '因供水管网维修，本周六9:00至17:00，辖区部分楼栋将暂停供水。',
    heading: '涉及范围',
    points: ['阳光花园1号楼至6号楼', '滨河小区全部楼栋', '文化广场周边商铺'],
    closing: '请各位居民提前做好储水准备。维修完成后将尽快恢复供水。',
  },
  {
    title: '快递箱租用费用说明及办理流程',
    intro: '小区快递箱现已开放租用，租用后团购商品和快递包裹可直接投放到您的专属箱格。',
    heading: '办理流程',
    points: [
      '在“我的”页面提交快递箱申请，选择所在小区。',
      '按页面提示缴纳租用费用。',
      '审核通过后，快递箱即可使用。',
    ],
    closing: '租用费用以申请页面显示为准，如有疑问请联系平台客服。',
    picture: 'bulletin/pickup',
  },
  {
    title: '社区卫生服务站免费测血压血糖活动',
    intro: '本月每周三上午，社区卫生服务站在文化广场设点，为居民免费测量血压和血糖。',
    heading: '温馨提示',
    points: [
      '测血糖需空腹，请在早餐前前来。',
      '请携带以往的检查记录，方便医生比对。',
      '行动不便的老人可预约上门服务。',
    ],
    closing: '活动期间医生还将现场解答慢病用药问题。',
  },
  {
    title: '垃圾分类积分兑换活动开始啦',
    intro: '即日起，居民正确投放分类垃圾可获得积分，积分可在社区服务站兑换生活用品。',
    heading: '兑换规则',
    points: ['每次正确投放可积一分。', '满五十分可兑换洗衣液或抽纸一份。', '积分当年有效，请及时兑换。'],
    closing: '让我们一起把小区打扫得更干净。',
  },
  {
    title: '寒假青少年托管班报名开始',
    intro: '为解决双职工家庭寒假看护难题，社区教育中心开设寒假托管班，提供作业辅导和兴趣活动。',
    heading: '报名须知',
    points: ['面向辖区一至六年级学生。', '每班限额三十人，额满为止。', '开班时间为工作日8:30至17:30。'],
    closing: '报名请携带户口簿或居住证到社区教育中心办理。',
  },
  {
    title: '电动自行车集中充电点启用通知',
    intro: '为消除楼道充电的安全隐患，小区新建的电动自行车集中充电点已正式启用。',
    heading: '使用说明',
    points: [
      '扫码充电，按实际充电时长计费。',
      '禁止将电动自行车推入楼道或私拉电线充电。',
      '充电时请勿长时间离开。',
    ],
    closing: '感谢大家的理解与配合，共同守护平安家园。',
    picture: 'bulletin/safety',
  },
  {
    title: 'Tovrin用户协议更新说明',
    intro: '为更好地保护您的权益，我们更新了《用户协议》和《隐私政策》。',
    heading: '主要变化',
    points: [
      '补充了团购订单售后服务的说明。',
      '明确了快递箱租用费用的退还规则。',
      '细化了个人信息的使用范围。',
    ],
    closing: '您可以在“我的”页面查看协议全文。继续使用即表示您同意更新后的协议。',
  },
  {
    title:
      '关于{d}老旧小区改造期间车辆临时停放、居民出行路线调整以及施工时间安排的详细说明，请各位居民相互转告',
    intro: '老旧小区改造工程即将开工，施工期间小区内部分道路将临时封闭。',
    heading: '具体安排',
    points: [
      '车辆请临时停放在文化广场地面停车场，施工期间免收停车费。',
      '步行出入请走小区西门，东门暂时关闭。',
      '施工时间为每天8:00至12:00、14:00至18:00，夜间不施工。',
    ],
    closing: '改造期间给您的生活带来不便，敬请谅解。如有问题，请联系社区居委会。',
    picture: 'bulletin/hours',
  },
]
