/** A pickup point as the seed writes it; latitude and longitude are decimal text. */
export interface PickupPointText {
  /**
   * Stored as delivery_name. The row's identity comes from the point's place in its district list
   * and not from this name: the third point of the first site is 1003. Add new points at the end,
   * or the later ones change identity and sort.
   */
  name: string
  contacts: string
  /**
   * Kept as text and copied digit for digit into contacts_phone.
   */
  phone: string
  /**
   * Free wording for people, with weekday and weekend hours in one string where they differ; the
   * seed copies it into service_time without parsing it.
   */
  hours: string
  address: string
  /**
   * Decimal degrees north, stored as written. The points here lie near 37.8 to 37.9, so a value
   * around 112 means the two coordinates were swapped.
   */
  latitude: string
  /**
   * Decimal degrees east. Being text, a value such as '112.5660' keeps its closing zero, which a
   * number would drop.
   */
  longitude: string
}

/** Pickup points per seeded site, keyed by the district part of the site name. */
export const PICKUP_POINTS: Readonly<Record<string, readonly PickupPointText[]>> = {
  小店区: [
    {
      name: '亲贤北街便民驿站',
      contacts: '王秀兰',
      phone: '13935126801',
      hours: '每天 8:00-21:00',
      address: '太原市小店区亲贤北街168号亲贤小区南门东侧底商',
      latitude: '37.8221',
      longitude: '112.5712',
    },
    {
      name: '坞城路邻里生鲜店',
      contacts: '李建国',
      phone: '13835167702',
      hours: '周一至周六 7:30-20:30，周日 9:00-18:00',
      address: '太原市小店区坞城路98号山大南区对面',
      latitude: '37.7985',
      longitude: '112.5837',
    },
    {
      name: '长风街惠民超市',
      contacts: '赵丽娟',
      phone: '15903415503',
      hours: '每天 9:00-22:00',
      address: '太原市小店区长风街与体育路交叉口西北角长风商务区A座一层',
      latitude: '37.8102',
      longitude: '112.5589',
    },
  ],
  迎泽区: [
    {
      name: '柳巷社区服务站',
      contacts: '陈志强',
      phone: '13703518804',
      hours: '每天 8:30-20:00',
      address: '太原市迎泽区柳巷南路56号柳巷社区居委会旁',
      latitude: '37.8667',
      longitude: '112.5660',
    },
    {
      name: '双塔寺街果蔬便利店',
      contacts: '刘春梅',
      phone: '18634521905',
      hours: '周一至周日 7:00-21:30',
      address: '太原市迎泽区双塔寺街22号双塔小区北门',
      latitude: '37.8553',
      longitude: '112.5924',
    },
    {
      name: '桥东街邻里驿站',
      contacts: '孙卫东',
      phone: '13994207706',
      hours: '每天 9:00-19:00，节假日照常营业',
      address: '太原市迎泽区桥东街31号桥东菜市场入口右侧',
      latitude: '37.8612',
      longitude: '112.5803',
    },
  ],
  杏花岭区: [
    {
      name: '胜利街社区便民店',
      contacts: '周海燕',
      phone: '13453125807',
      hours: '每天 8:00-20:30',
      address: '太原市杏花岭区胜利街120号胜利小区东门',
      latitude: '37.8845',
      longitude: '112.5694',
    },
    {
      name: '新建路百姓超市',
      contacts: '吴国栋',
      phone: '15835128808',
      hours: '周一至周五 8:00-21:00，周末 9:00-21:00',
      address: '太原市杏花岭区新建路79号新建小区底商',
      latitude: '37.8791',
      longitude: '112.5576',
    },
  ],
  尖草坪区: [
    {
      name: '柴村街道邻里驿站',
      contacts: '郑晓红',
      phone: '13633519909',
      hours: '每天 8:00-19:30',
      address: '太原市尖草坪区柴村街道迎新街45号柴村农贸市场旁',
      latitude: '37.9418',
      longitude: '112.5239',
    },
    {
      name: '胜利桥东便民服务点',
      contacts: '冯建华',
      phone: '18035136610',
      hours: '每天 7:30-20:00',
      address: '太原市尖草坪区胜利东街3号胜利桥东公交站北50米',
      latitude: '37.9102',
      longitude: '112.5812',
    },
  ],
}
