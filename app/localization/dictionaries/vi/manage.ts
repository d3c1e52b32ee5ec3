// Manage tab texts, with the risk-factor pages.
import { videoPresenters } from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

/**
 * Needed before videosLabels, whose strings take the names in as the module loads. The stroke
 * presenter is named in two labels, whatIs and causes.
 */
const presenters = videoPresenters('vi');

/**
 * Each record sets a title and nothing else, so the goals can be told apart just by that text or
 * by their position in the list.
 */
const goals: GoalRecord[] = [
  { title: 'Bỏ thuốc lá' },
  { title: 'Tăng cường hoạt động thể chất' },
  { title: 'Cải thiện chế độ ăn' },
  { title: 'Giảm cân' },
  { title: 'Giảm căng thẳng' },
  { title: 'Giảm uống rượu bia' },
];

/**
 * The value is the code and the label is what people read. The codes 'day' and 'week' are also
 * keys of goalsScrn.Misc, which holds the bare nouns.
 */
const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'Hằng ngày' },
  { value: 'week', label: 'Hằng tuần' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `Cách sử dụng Stroke Vantorel (${presenters.introduction})`,
  whatIs: `Đột quỵ là gì? (${presenters.stroke})`,
  causes: `Nguyên nhân gây đột quỵ là gì? (${presenters.stroke})`,
  smoking: `Hút thuốc (${presenters.smoking})`,
  dietAndNutrition: `Chế độ ăn và dinh dưỡng (${presenters.diet})`,
  message: `Thông điệp của ${presenters.president}, Chủ tịch Veltrane`,
};

/**
 * The key type is taken from videosLabels, so a video added there without an entry here, or an
 * entry left behind after a removal, fails type checking.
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
 * The path Manage.VideosScreen.PageTitle is listed in keptInEnglish, so moving or translating that
 * title means updating the list as well.
 */
export const Manage = {
  title: 'Kiểm soát nguy cơ của bạn',
  HomeScreen: {
    bottomText: 'Để biết thêm thông tin về đột quỵ, vui lòng truy cập',
    bottomTextLink: 'trang web Veltrane',
  },
  ModifiableRiskFactorsScreen: {
    firstTitle: 'Các yếu tố nguy cơ được xác định ở bạn',
    secondTitle: 'Các yếu tố nguy cơ không áp dụng cho bạn',
    screens: riskFactorScreens,
  },
  VideosScreen: {
    PageTitle: 'Video',
  },
  videosLabels,
  videosSubLabels,
  goalsScrn: {
    title:
      'Bạn có muốn kiểm soát yếu tố nguy cơ nào của mình không? Hãy chọn những yếu tố phù hợp và tần suất bạn muốn nhận lời nhắc:',
    deleteRemindersAlertHeader: 'Bạn sắp xóa tất cả lời nhắc mục tiêu.',
    goals,
    frequency,
    Misc: {
      day: 'ngày',
      week: 'tuần',
      Every: 'Mỗi',
    },
  },
  medicationScreen: {
    deleteMedicationsAlertHeader: 'Bạn sắp xóa tất cả lời nhắc uống thuốc.',
  },
  medicationAddScrn: {
    medNameTitle: 'Tên thuốc:',
    remindTitle: 'Nhắc tôi lúc:',
    repeatTitle: 'Lặp lại',
  },
  NonModifiableRiskFactorsScreen: {
    PageTitle: 'Các yếu tố nguy cơ không thay đổi được',
    screens: nonModifiableScreens,
  },
};
