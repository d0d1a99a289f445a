import { colors } from '@kit/common/theme/colors';

import {
  formatDate,
  formatDateAppointment,
  formatDateStartTimeAndEndTime,
  formatDateStrStartTimeAndEndTime,
  formatDateTime,
  formatDateToMin,
  getMyAppointmentDate,
  getMyDate,
  getMyDateStr,
  getSelectDate,
  getSelectDateStr,
  getSelectDateTime,
  replaceMyDateStr,
} from './dates';
import {
  auto,
  autoFont,
  isAndroid,
  isIphone12,
  isIphone12Max,
  isIphoneX,
  screenH,
  screenHeight,
  screenW,
  screenWidth,
  statusBarHeight,
} from './device';
import { getCountDownTime, getKillCountDownTime, getStopTime } from './durations';
import { isSuccess } from './isSuccess';
import { formatDecimal, formatInputAmount } from './numbers';
import { getItem, isUser, mergeItem, removeItem, setItem } from './storage';
import { formatBankNumber, formatPhoneNumber, quchukongge } from './texts';
import { arrDelete, deleteRepeat, isEmpty, isNotEmpty, isNullStr, RandomColor } from './values';

/** The kit's small utilities under one name. */
export const _ = {
  isSuccess,
  isAndroid,
  screenWidth,
  screenHeight,
  auto,
  formatDate,
  isIphone12,
  isIphone12Max,
  mainColor: colors.main,

  setItem,
  getItem,
  removeItem,
  mergeItem,
  isUser,
  arrDelete,
  statusBarHeight,
  isIphoneX,
  formatDateToMin,
  formatDateAppointment,
  formatDateTime,
  formatDateStartTimeAndEndTime,
  formatDateStrStartTimeAndEndTime,
  getMyAppointmentDate,
  isEmpty,
  isNotEmpty,
  deleteRepeat,
  quchukongge,
  autoFont,
  getStopTime,
  getCountDownTime,
  getKillCountDownTime,
  getMyDate,
  getMyDateStr,
  getSelectDate,
  getSelectDateStr,
  getSelectDateTime,
  replaceMyDateStr,
  formatDecimal,
  formatPhoneNumber,
  formatBankNumber,
  formatInputAmount,
  isNullStr,
  RandomColor,
  screenW,
  screenH,
} as const;

export default _;
