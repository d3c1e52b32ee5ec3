// Manage tab texts, with the risk-factor pages.
import { videoPresenters } from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

/**
 * Runs once, when the module is first evaluated, so the presenters' names are baked into the label
 * strings below. One name, `stroke`, goes into two labels, `whatIs` and `causes`.
 */
const presenters = videoPresenters('th');

/**
 * A record holds a title and no code, so only position ties a goal to its counterpart in another
 * language. Index 3 is weight loss both here and in the Ukrainian list; reordering one list alone
 * would break that match.
 */
const goals: GoalRecord[] = [
  { title: 'เลิกสูบบุหรี่' },
  { title: 'เพิ่มการออกกำลังกาย' },
  { title: 'ปรับปรุงอาหารการกิน' },
  { title: 'ลดน้ำหนัก' },
  { title: 'ลดความเครียด' },
  { title: 'ลดการดื่มแอลกอฮอล์' },
];

/**
 * `value` is a code checked against `FrequencyCode` and must stay untranslated; only `label` is
 * wording.
 */
const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'ทุกวัน' },
  { value: 'week', label: 'ทุกสัปดาห์' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `วิธีใช้แอป Vantorel (${presenters.introduction})`,
  whatIs: `โรคหลอดเลือดสมองคืออะไร (${presenters.stroke})`,
  causes: `โรคหลอดเลือดสมองเกิดจากอะไร (${presenters.stroke})`,
  smoking: `การสูบบุหรี่ (${presenters.smoking})`,
  dietAndNutrition: `อาหารและโภชนาการ (${presenters.diet})`,
  message: `สารจาก ${presenters.president} ประธาน Veltrane`,
};

/**
 * The `Record` type requires a member for each key of `videosLabels` and rejects unknown keys, so
 * a video added there fails to compile until it is added here too.
 */
const videosSubLabels: Record<keyof typeof videosLabels, string> = {
  introduction: '',
  whatIs: '',
  causes: '',
  smoking: '',
  dietAndNutrition: '',
  message: '',
};

/**
 * `bottomText` and `bottomTextLink` are two halves of one sentence, so reword them together. The
 * goal and frequency lists are held by reference, not copied: changing an array in place changes
 * what readers of this object see.
 */
export const Manage = {
  title: 'จัดการความเสี่ยงของคุณ',
  HomeScreen: {
    bottomText: 'ดูข้อมูลเพิ่มเติมเกี่ยวกับโรคหลอดเลือดสมองได้ที่',
    bottomTextLink: 'เว็บไซต์ของ Veltrane',
  },
  ModifiableRiskFactorsScreen: {
    firstTitle: 'ปัจจัยเสี่ยงที่พบในตัวคุณ',
    secondTitle: 'ปัจจัยเสี่ยงที่ไม่เกี่ยวข้องกับคุณ',
    screens: riskFactorScreens,
  },
  VideosScreen: {
    PageTitle: 'วิดีโอ',
  },
  videosLabels,
  videosSubLabels,
  goalsScrn: {
    title: 'คุณต้องการจัดการปัจจัยเสี่ยงข้อใดของคุณหรือไม่ เลือกข้อที่ตรงกับคุณ และความถี่ที่คุณต้องการรับการเตือน:',
    deleteRemindersAlertHeader: 'คุณกำลังจะลบการเตือนเป้าหมายทั้งหมด',
    goals,
    frequency,
    Misc: {
      day: 'วัน',
      week: 'สัปดาห์',
      Every: 'ทุก',
    },
  },
  medicationScreen: {
    deleteMedicationsAlertHeader: 'คุณกำลังจะลบการเตือนการใช้ยาทั้งหมด',
  },
  medicationAddScrn: {
    medNameTitle: 'ชื่อยา:',
    remindTitle: 'เตือนฉันเวลา:',
    repeatTitle: 'ทำซ้ำ',
  },
  NonModifiableRiskFactorsScreen: {
    PageTitle: 'ปัจจัยเสี่ยงที่เปลี่ยนแปลงไม่ได้',
    screens: nonModifiableScreens,
  },
};
