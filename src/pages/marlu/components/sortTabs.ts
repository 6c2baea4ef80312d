/** The sort tabs of the goods lists; a tab's position is sent as `is_sort`. */
export const SORT_TABS = ['推荐', '最新上架', '销量爆款', '价格升序', '价格降序'].map((name) => ({ name }))
