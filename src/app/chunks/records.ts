// The record screens and the survey tab share the year lists, the record requests, the drop-down
// and the chart code.
import '@kit/common/strings/lateTexts';
export { DoctorOpin } from '@screens/records/DoctorOpin';
export { HealthAnalysis } from '@screens/records/HealthAnalysis';
export { MyTest } from '@screens/records/myTest/MyTest';
export { PhycisTest } from '@screens/records/PhycisTest';
export { Queter } from '@screens/survey/Queter';
