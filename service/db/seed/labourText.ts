/** A trade of the labour market and the name of its picture under static/seed/work/. */
export const TRADES: ReadonlyArray<[name: string, picture: string]> = [
  ['保洁', 'clean'],
  ['水电维修', 'repair'],
  ['搬家', 'moving'],
  ['月嫂', 'maternity'],
  ['家电维修', 'appliance'],
  ['开锁', 'lock'],
  ['管道疏通', 'pipe'],
  ['空调清洗', 'aircon'],
  ['育儿嫂', 'childcare'],
  ['钟点工', 'hourly'],
  ['家具安装', 'furniture'],
  ['养老护理', 'eldercare'],
]

/**
 * One entry becomes an account, a listing and one row per skill when `seedLabour` runs. Its place
 * in the site's list fixes the listing's identity, phone number and sort: the third entry of the
 * first site gets identity 1003 and sort 2. Moving entries therefore changes who gets which
 * identity in a new database, while a database whose site is already marked does not see the
 * change at all.
 */
export interface WorkerText {
  /**
   * Has to begin with the surname, because `termOfAddress` takes its first character. The full
   * text is used for the account's name and nickname and for the listing.
   */
  name: string
  /**
   * 2 leads to 阿姨 and 1 to 师傅 in the reviews; the number itself is stored with the listing.
   */
  gender: 1 | 2
  /**
   * Stored as it stands and not derived from a birth date, so it does not grow with time.
   */
  age: number
  years: number
  /** Trades in the order the worker chose them. */
  skills: readonly string[]
  /**
   * Left out when it does not apply, since the type admits no false; the listing then stores 0
   * instead of 1.
   */
  recommended?: true
  /** Head picture under static/seed/worker/. */
  head: string
}

/** Listed workers per seeded site, keyed by the district part of the site name. */
export const WORKERS: Readonly<Record<string, readonly WorkerText[]>> = {
  小店区: [
    {
      name: '王师傅',
      gender: 1,
      age: 46,
      years: 18,
      skills: ['水电维修', '管道疏通', '家具安装'],
      recommended: true,
      head: 'cap',
    },
    {
      name: '李秀梅',
      gender: 2,
      age: 41,
      years: 9,
      skills: ['保洁', '钟点工'],
      recommended: true,
      head: 'scarf',
    },
    {
      name: '张建军',
      gender: 1,
      age: 38,
      years: 12,
      skills: ['搬家', '家具安装'],
      recommended: true,
      head: 'helmet',
    },
    { name: '刘桂芳', gender: 2, age: 47, years: 11, skills: ['月嫂', '育儿嫂'], head: 'apron' },
    { name: '赵国强', gender: 1, age: 52, years: 25, skills: ['家电维修', '空调清洗'], head: 'elder' },
    { name: '陈志刚', gender: 1, age: 35, years: 8, skills: ['开锁'], head: 'young' },
    { name: '孙丽华', gender: 2, age: 50, years: 14, skills: ['养老护理', '钟点工'], head: 'apron' },
    { name: '周海涛', gender: 1, age: 33, years: 6, skills: ['空调清洗', '保洁'], head: 'cap' },
    { name: '吴红英', gender: 2, age: 44, years: 10, skills: ['育儿嫂', '保洁'], head: 'scarf' },
    { name: '郑宏伟', gender: 1, age: 40, years: 15, skills: ['管道疏通', '水电维修'], head: 'helmet' },
    { name: '冯师傅', gender: 1, age: 57, years: 30, skills: ['开锁', '家具安装'], head: 'elder' },
  ],
  迎泽区: [
    {
      name: '杨师傅',
      gender: 1,
      age: 45,
      years: 16,
      skills: ['水电维修', '家电维修'],
      recommended: true,
      head: 'cap',
    },
    {
      name: '黄淑珍',
      gender: 2,
      age: 43,
      years: 8,
      skills: ['保洁', '钟点工'],
      recommended: true,
      head: 'scarf',
    },
    { name: '马永亮', gender: 1, age: 36, years: 10, skills: ['搬家'], head: 'helmet' },
    { name: '胡春燕', gender: 2, age: 39, years: 7, skills: ['月嫂'], head: 'apron' },
    { name: '高建华', gender: 1, age: 49, years: 20, skills: ['开锁', '管道疏通'], head: 'elder' },
  ],
  杏花岭区: [
    {
      name: '郭师傅',
      gender: 1,
      age: 48,
      years: 19,
      skills: ['家电维修', '空调清洗'],
      recommended: true,
      head: 'elder',
    },
    {
      name: '何玉兰',
      gender: 2,
      age: 42,
      years: 9,
      skills: ['保洁', '养老护理'],
      recommended: true,
      head: 'scarf',
    },
    { name: '罗小军', gender: 1, age: 31, years: 5, skills: ['搬家', '家具安装'], head: 'young' },
    { name: '宋彩霞', gender: 2, age: 45, years: 12, skills: ['育儿嫂', '月嫂'], head: 'apron' },
    { name: '梁德胜', gender: 1, age: 44, years: 14, skills: ['水电维修', '开锁'], head: 'helmet' },
  ],
  尖草坪区: [
    {
      name: '韩师傅',
      gender: 1,
      age: 50,
      years: 22,
      skills: ['水电维修', '管道疏通'],
      recommended: true,
      head: 'cap',
    },
    {
      name: '唐秀英',
      gender: 2,
      age: 46,
      years: 10,
      skills: ['保洁', '钟点工'],
      recommended: true,
      head: 'scarf',
    },
    { name: '许振华', gender: 1, age: 37, years: 9, skills: ['搬家'], head: 'helmet' },
    { name: '邓丽萍', gender: 2, age: 40, years: 8, skills: ['月嫂', '育儿嫂'], head: 'apron' },
    { name: '曹志明', gender: 1, age: 42, years: 13, skills: ['家电维修', '开锁'], head: 'young' },
  ],
}

/**
 * Review texts must contain this exactly, character for character, or it stays visible in the
 * stored comment. `seedLabour` replaces every occurrence in a text, and a text without it is
 * stored unchanged.
 */
export const TERM_OF_ADDRESS = '{称呼}'

/** 王师傅, 李阿姨: how a resident calls a worker. */
export function termOfAddress(worker: Pick<WorkerText, 'name' | 'gender'>): string {
  // Spreading the name splits it by code points, so a rare character stored as two code units is
  // not cut in half. A name starting with 李 and gender 2 gives 李阿姨. Only one character is taken,
  // so a surname of two characters would be shortened to its first.
  return `${[...worker.name][0] ?? ''}${worker.gender === 2 ? '阿姨' : '师傅'}`
}

/**
 * One text serves every worker whose first trade it is listed under: both workers of the first
 * site who start with 开锁 get the same two reviews, as separate rows with their own identity, date
 * and reviewer. The wording must therefore suit each of them, including any pronoun, and a new
 * worker brings further copies.
 */
export interface ReviewText {
  /**
   * Copied to the comment unchanged. The entries below use 3 to 5, though the type itself sets no
   * limit.
   */
  rate: number
  /**
   * Stored after the form of address has been filled in, so a sentence must still read well with a
   * surname and title in that place.
   */
  text: string
  /** Pictures under static/seed/work-review/. */
  pictures?: readonly string[]
}

/**
 * What residents wrote about a worker, by the worker's first trade; "{称呼}" is how they call the
 * worker: the surname with 师傅 or 阿姨.
 */
export const REVIEWS: Readonly<Record<string, readonly ReviewText[]>> = {
  保洁: [
    {
      rate: 5,
      text: '厨房油烟机拆下来洗得干干净净，灶台缝里的油垢都清掉了，很细心。',
      pictures: ['kitchen'],
    },
    { rate: 4, text: '准时上门，三个小时把两室一厅收拾得很利索，下次还约。' },
    { rate: 3, text: '整体干净，就是阳台玻璃外侧没擦到，提醒后补上了。' },
  ],
  水电维修: [
    {
      rate: 5,
      text: '卫生间水管漏水，师傅半小时就到了，换了阀门还帮忙检查了一遍线路，收费合理。',
      pictures: ['faucet', 'tools'],
    },
    { rate: 5, text: '跳闸的问题找了好几家都没弄好，{称呼}一看就找到是插座进水，专业。' },
    { rate: 4, text: '换了两个开关面板，活干得干净，走的时候还把地扫了。' },
  ],
  搬家: [
    { rate: 5, text: '六楼没电梯，师傅们一趟趟扛上去，家具一点没磕碰，辛苦了。', pictures: ['boxes'] },
    { rate: 4, text: '车准时到，打包也仔细，价格和电话里说的一样，没有乱加钱。' },
  ],
  月嫂: [
    { rate: 5, text: '{称呼}带宝宝很有经验，月子餐做得也好吃，全家都很满意。' },
    { rate: 4, text: '作息很规律，夜里起来喂奶换尿布从不嫌麻烦，就是话少了点。' },
  ],
  家电维修: [
    {
      rate: 5,
      text: '洗衣机不脱水，师傅上门换了排水泵，讲得明明白白，还教我怎么清理过滤网。',
      pictures: ['tools'],
    },
    { rate: 4, text: '冰箱不制冷，加了氟就好了，上门很快。' },
    { rate: 3, text: '修好了，不过等配件等了两天。' },
  ],
  开锁: [
    { rate: 5, text: '晚上十点被锁在门外，打电话二十分钟就到了，查验了身份证才开，很规范。' },
    { rate: 4, text: '换了个C级锁芯，速度快，价格透明。' },
  ],
  管道疏通: [
    { rate: 5, text: '厨房下水堵了好几天，师傅用机器一会儿就通了，还把周围收拾干净了。' },
    { rate: 4, text: '马桶堵了上门很快，收费比别家便宜。' },
  ],
  空调清洗: [
    { rate: 5, text: '挂机拆开洗出来好多黑水，洗完吹出来的风都没味道了，推荐。', pictures: ['aircon'] },
    { rate: 4, text: '两台空调一个多小时洗完，地上铺了布，没弄脏家里。' },
  ],
  育儿嫂: [
    { rate: 5, text: '{称呼}很有耐心，孩子喜欢她，辅食也做得花样多。' },
    { rate: 4, text: '带孩子细心，每天会发照片和吃饭情况，放心。' },
  ],
  养老护理: [
    { rate: 5, text: '{称呼}照顾我父亲很周到，按时提醒吃药，还陪老人下楼晒太阳。' },
    { rate: 4, text: '做事踏实，老人洗澡翻身都很熟练。' },
  ],
}

/** The residents who wrote the seeded reviews, with a picture under static/seed/avatar/. */
export const REVIEWERS: ReadonlyArray<[nickname: string, avatar: string]> = [
  ['小区老住户', 'a'],
  ['晴天', 'b'],
  ['陈女士', 'c'],
  ['爱吃橘子', 'd'],
  ['老赵', 'a'],
  ['木子李', 'b'],
]
