/** Labels of the points-shop order codes. */
export const Enums = {
  IntegralOrderPayStatus: {
    0: '待支付',
    1: '已支付',
    2: '已关闭',
    3: '已退款',
    4: '退款中',
  },
  IntegralOrderPayType: {
    0: '微信',
    1: '支付宝',
    2: '银联',
    3: 'G卡',
    4: '现金',
  },
} as const;

export default Enums;
