/*
 * Holds the Vietnamese wording of the stroke-risk assessment, from the questions to the results,
 * sharing and alerts. Six questions carry their own answers, pairing an untranslated code with a
 * label; the codes are strings naming a choice, not amounts: smoking '5' covers 1-5 a day and '25'
 * more than 20. The yes/no style replies are kept once in `answers`, and `Assessment` joins both
 * sets under `QuestionsScreen`. The 21 questions, three to a page, make 7 pages, so the page title
 * can read "Trang 1 / 7". Some `info` texts describe how unknown answers are handled, such as SBP
 * taken as 119 mmHg, and must change with that handling.
 */
import type { QuestionTexts, SharedAnswers } from '@/app/localization/types';

// Assessment texts: the questionnaire, its answers, the results and the shared alerts.

/** Member order is the questionnaire order, three questions to a page. */
const questions: QuestionTexts = {
  age: {
    question: 'Bạn bao nhiêu tuổi (năm)?',
    info: 'Chọn lựa chọn tương ứng với tuổi của bạn',
  },
  sex: {
    question: 'Giới tính của bạn là gì?',
    info: 'Chọn lựa chọn tương ứng với giới tính của bạn',
    answers: [
      { value: 'male', label: 'Nam' },
      { value: 'female', label: 'Nữ' },
    ],
  },
  ethnicity: {
    question: 'Bạn thuộc chủng tộc/dân tộc nào?',
    info: 'Vui lòng chọn chủng tộc hoặc dân tộc mà bạn thấy mình thuộc về nhất. Lưu ý: Nếu bạn chọn “Không xác định”, ứng dụng sẽ coi như không có nguy cơ bổ sung nào liên quan đến chủng tộc/dân tộc của bạn',
    answers: [
      { value: 'african', label: 'Người châu Phi' },
      { value: 'arabian', label: 'Người Ả Rập/Ba Tư' },
      { value: 'chinese', label: 'Người Trung Quốc' },
      { value: 'indian', label: 'Người Ấn Độ' },
      { value: 'japanese', label: 'Người Nhật Bản' },
      { value: 'latin', label: 'Người Mỹ Latinh/Gốc Tây Ban Nha' },
      { value: 'malay', label: 'Người Mã Lai/Indonesia' },
      { value: 'maori', label: 'Người Māori' },
      { value: 'other_asian', label: 'Người châu Á khác' },
      { value: 'pacific', label: 'Người dân đảo Thái Bình Dương' },
      { value: 'white', label: 'Người da trắng/châu Âu' },
      { value: 'other', label: 'Khác' },
      { value: 'not_specified', label: 'Không xác định' },
    ],
  },
  height: {
    question: 'Chiều cao của bạn là bao nhiêu (cm / inch)?',
    info: 'Chiều cao của bạn khi không mang giày là bao nhiêu?\nLưu ý: Nếu bạn chọn “KHÔNG BIẾT” cho cân nặng hoặc chiều cao, ứng dụng sẽ coi như không có nguy cơ bổ sung nào liên quan đến cân nặng và chiều cao.',
  },
  weight: {
    question: 'Cân nặng của bạn là bao nhiêu (kg/lbs)?',
    info: 'Cân nặng của bạn khi không mặc quần áo là bao nhiêu?\nLưu ý: Nếu bạn chọn “KHÔNG BIẾT” cho cân nặng hoặc chiều cao, ứng dụng sẽ coi như không có nguy cơ bổ sung nào liên quan đến cân nặng và chiều cao.',
  },
  smoking: {
    question: 'Bạn có hút thuốc trong năm qua không?',
    info: 'Chọn lựa chọn tương ứng với tình trạng hút thuốc của bạn nếu bạn đã từng nhai hoặc hút thuốc lá trong năm qua, dù chỉ ít hơn một điếu thuốc lá hoặc xì gà mỗi ngày.',
    answers: [
      { value: 'no', label: 'Chưa bao giờ hút thuốc' },
      { value: 'more', label: 'Đã bỏ thuốc >12 tháng trước' },
      { value: 'less', label: 'Đã bỏ thuốc <12 tháng trước' },
      { value: '5', label: 'Hiện hút 1-5 điếu mỗi ngày' },
      { value: '10', label: 'Hiện hút 6-10 điếu mỗi ngày' },
      { value: '15', label: 'Hiện hút 11-15 điếu mỗi ngày' },
      { value: '20', label: 'Hiện hút 16-20 điếu mỗi ngày' },
      { value: '25', label: 'Hiện hút >20 điếu mỗi ngày' },
    ],
  },
  drinking: {
    question: 'Mỗi ngày bạn uống bao nhiêu ly rượu bia tiêu chuẩn?',
    info: 'Một ly tiêu chuẩn tương đương khoảng:\n1,3oz hoặc 40ml rượu mạnh 40%\n2,6oz hoặc 80ml rượu vang mạnh hoặc rượu sherry\n4,7oz hoặc 140ml rượu vang thường\n11,4oz hoặc 340ml bia thường',
    answers: [
      { value: 'no', label: 'Không bao giờ uống' },
      { value: 'occasionally', label: 'Ít hơn 1 ly (thỉnh thoảng)' },
      { value: '2', label: '1-2 ly' },
      { value: '3', label: '3 ly trở lên' },
    ],
  },
  fruits: {
    question: 'Mỗi ngày bạn ăn bao nhiêu phần trái cây và/hoặc rau?',
    info: 'Một phần tương đương khoảng lượng vừa trong lòng bàn tay của bạn.',
    answers: [
      { value: '1', label: '1 phần trở xuống' },
      { value: '3', label: '2-3 phần' },
      { value: '5', label: '4-5 phần' },
      { value: '7', label: '6 phần trở lên' },
    ],
  },
  activity: {
    question: 'Mỗi tuần bạn dành bao nhiêu thời gian (tính bằng giờ) cho hoạt động thể chất?',
    info: 'Tập thể dục đều đặn nghĩa là hoạt động thể chất đều đặn ở mức vừa phải ít nhất 2,5 giờ mỗi tuần, khiến bạn hơi ấm người hoặc hơi hụt hơi.',
    answers: [
      { value: '1', label: '1 trở xuống' },
      { value: '3', label: '1-2' },
      { value: '5', label: '2,5 trở lên' },
    ],
  },
  stress: {
    question: 'Trong năm qua, bạn có bị căng thẳng tâm lý đáng kể hoặc trầm cảm không?',
    info: 'Bạn nên trả lời “Có” nếu trong năm qua bạn bị căng thẳng tâm lý hoặc trầm cảm kéo dài hoặc nhiều đợt.',
  },
  parentStroke: {
    question: 'Mẹ hoặc cha của bạn có bị đột quỵ hoặc nhồi máu cơ tim trước 65 tuổi không?',
    info: 'Trả lời “Có” nếu cha mẹ ruột của bạn đã bị đột quỵ hoặc nhồi máu cơ tim trước khi đến 65 tuổi.',
  },
  bloodPressure: {
    question: 'Huyết áp tâm thu của bạn là bao nhiêu (số lớn hơn trong 2 số đo huyết áp của bạn)?',
    info: 'Huyết áp tâm thu (SBP) là áp lực mà máu tác động lên thành động mạch khi tim bạn co bóp; đây thường là số lớn hơn trong hai số của một lần đo huyết áp. Vui lòng nhập kết quả đo gần đây nhất của bạn.\nLưu ý: Nếu bạn chọn “Không biết”, ứng dụng sẽ coi SBP của bạn là 119 mmHg, một giá trị bình thường.',
  },
  pressureMedicine: {
    question: 'Bạn có đang dùng thuốc hạ huyết áp không?',
    info: 'Thuốc hạ huyết áp (còn gọi là thuốc chống tăng huyết áp) được bác sĩ kê đơn để làm giảm huyết áp của bạn.',
  },
  diabetes: {
    question: 'Bác sĩ đã bao giờ nói với bạn rằng bạn bị đái tháo đường chưa?',
    info: 'Đái tháo đường là tình trạng một người có lượng đường trong máu cao',
  },
  heartDisease: {
    question: 'Bác sĩ đã bao giờ nói với bạn rằng bạn bị bất kỳ bệnh tim nào chưa?',
    info: 'Bệnh tim ở đây là các rối loạn của tim như bệnh mạch vành (đau thắt ngực hoặc nhồi máu cơ tim) và suy tim, và cả bệnh động mạch ngoại biên, khi mảng bám tích tụ trong động mạch và gây đau chân khi đi bộ (đau cách hồi). Trả lời “Có” nếu nhân viên y tế đã chẩn đoán bạn mắc một trong các bệnh này.',
  },
  enlargedHeart: {
    question: 'Bác sĩ đã bao giờ nói với bạn rằng bạn bị tim to chưa?',
    info: 'Tim to (phì đại thất trái) là tình trạng dày lên của cơ thất trái của tim',
  },
  fibrillation: {
    question: 'Bác sĩ đã bao giờ nói với bạn rằng bạn bị nhịp tim không đều (rung nhĩ) chưa?',
    info: 'Rung nhĩ là tình trạng nhịp tim không đều, kể cả khi chỉ thỉnh thoảng xảy ra, và là dạng rối loạn nhịp tim phổ biến nhất.',
  },
  dementia: {
    question:
      'Bác sĩ đã bao giờ nói với bạn rằng bạn có vấn đề về nhận thức hoặc sa sút trí tuệ chưa?',
    info: 'Vấn đề về nhận thức là những khó khăn trong việc ghi nhớ, học điều mới, tập trung hoặc ra quyết định, ảnh hưởng đến cuộc sống hằng ngày của bạn.\nSa sút trí tuệ là một rối loạn mạn tính do bệnh hoặc tổn thương não gây ra, với rối loạn trí nhớ, thay đổi tính cách và suy giảm khả năng suy luận.',
  },
  memory: {
    question: 'Bạn hoặc người thân cận có cho rằng trí nhớ của bạn kém không?',
    info: 'Trí nhớ kém là tình trạng giảm khả năng lưu giữ và nhớ lại các sự kiện, sự việc hoặc trải nghiệm trước đây.',
  },
  brainInjury: {
    question: 'Bác sĩ đã bao giờ nói với bạn rằng bạn từng bị chấn thương sọ não chưa?',
    info: 'Chấn thương sọ não là tổn thương não cấp tính do năng lượng cơ học tác động lên đầu từ các lực vật lý bên ngoài.',
  },
  miniStroke: {
    question:
      'Bác sĩ đã bao giờ nói với bạn rằng bạn từng bị đột quỵ hoặc cơn thiếu máu não thoáng qua (đột quỵ nhỏ) chưa?',
    info: 'Cơn thiếu máu não thoáng qua (TIA, hay đột quỵ nhỏ) là tình trạng gián đoạn tạm thời dòng máu cung cấp cho một phần của não, với các triệu chứng kéo dài dưới 24 giờ. Trả lời “Có” nếu bác sĩ đã nói với bạn rằng bạn từng bị đột quỵ hoặc TIA.',
  },
};

/**
 * Each member's key equals its `value`, so a saved code can be used directly to find its label;
 * keep the two the same. The codes `no`, `more` and `less` also occur in the smoking answers with
 * other wording: `more` means "yes, over 12 months ago" here, but "gave up over 12 months ago"
 * there. A code therefore has to be turned into text through the list of the question it belongs
 * to.
 */
const answers: SharedAnswers = {
  yes: { value: 'yes', label: 'Có' },
  no: { value: 'no', label: 'Không' },
  dontknow: { value: 'dontknow', label: 'Không biết' },
  more: { value: 'more', label: 'Có, hơn 12 tháng trước' },
  less: { value: 'less', label: 'Có, chưa đến 12 tháng trước' },
};

/**
 * Placeholders are numbered afresh in each text. In `explanation`, {0} is the number of years, {1}
 * the absolute risk and {2} the comparison; in `shareText`, {0} is the risk, {1} the comparison
 * and {2} the list of factors. `sameRisk` and `xTimesBiggerRisk` are worded to fit the comparison
 * slot. The latter has its own {0}, to be filled first: a ratio of 2 gives "2 lần so với", which
 * then goes into the longer sentence. Filled in the wrong order, that inner {0} could take the
 * years or remain visible. A translation may move placeholders but must keep their numbers.
 */
export const Assessment = {
  AssessGreetingScreen: {
    title: 'Đánh giá',
    greeting: 'Xin chào',
    endorsement: 'Được bảo trợ bởi',
  },
  QuestionsScreen: {
    title: 'Trang {0} / {1}',
    questions,
    answers,
    modalHeightWeight: {
      title: 'Chọn đơn vị chiều cao và cân nặng',
      height: 'Chiều cao',
      weight: 'Cân nặng',
      cm: 'cm',
      inch: 'in',
      kg: 'kg',
      lbs: 'lbs',
    },
    riskLine: {
      noRisk: 'Bạn không có nguy cơ đột quỵ tăng thêm',
      isRisk: 'Bạn có nguy cơ bị đột quỵ cao gấp {0} lần',
      info: 'Nguy cơ của bạn cho biết nguy cơ bị đột quỵ của bạn cao gấp bao nhiêu lần so với một người cùng tuổi, cùng giới tính và cùng chủng tộc/dân tộc không có thêm yếu tố nguy cơ nào',
    },
    bmiLine: {
      line: 'Chỉ số khối cơ thể (BMI):',
      info: 'Chỉ số khối cơ thể (BMI) là thước đo vóc dáng kết hợp cân nặng và chiều cao của bạn. Chỉ số này cho biết cân nặng của bạn có phù hợp với chiều cao hay không.\nTrắng: thiếu cân\nXanh lá: cân nặng bình thường\nCam: thừa cân\nĐỏ: béo phì',
    },
  },
  ResultsScreen: {
    PageTitle: 'Kết quả',
    header: 'Bạn muốn xem kết quả theo cách nào?',
  },
  ResultsBarScreen: {
    title: 'Biểu đồ cột kết quả',
    fiveYearAxis: '5\nnăm',
    tenYearAxis: '10\nnăm',
    header: 'Nguy cơ {0}-năm',
    relativeTitle: 'So với người không có yếu tố nguy cơ, nguy cơ đột quỵ của bạn là {0} trên 100',
    absoluteTitle: 'Nguy cơ bị đột quỵ của bạn là {0} trên 100.',
    explanation:
      'Nguy cơ tuyệt đối trong {0} năm của bạn là {1} - nghĩa là nguy cơ đột quỵ của bạn là {2} nguy cơ của một người cùng tuổi, cùng giới tính và cùng chủng tộc không có thêm yếu tố nguy cơ nào. Nếu bạn có bất kỳ lo lắng nào về nguy cơ đột quỵ của mình, vui lòng liên hệ bác sĩ để được tư vấn',
    sameRisk: 'gần như tương đương với',
    xTimesBiggerRisk: '{0} lần so với',
    currentRisk: '* Nguy cơ hiện tại của bạn',
    RiskWithoutControllableFactors:
      '** Nguy cơ của bạn khi không có các yếu tố nguy cơ kiểm soát được',
    snackBarTxt: 'Nếu bạn muốn theo dõi sự thay đổi nguy cơ của mình, bạn có thể lưu kết quả.',
  },
  ResultsOdometerScreen: {
    title: 'Đồng hồ kết quả',
  },
  Misc: {
    leaveTestAlertHeader: 'Bạn sắp rời khỏi bài đánh giá.',
    completeTestAlertHeader: 'Bài kiểm tra chưa hoàn thành',
    completeTestAlertTxt: 'Vui lòng hoàn thành bài đánh giá để xem mục này.',
    graphsAlertHeader: 'Để xem biểu đồ, vui lòng lưu kết quả của bạn trong mục “Kết quả của bạn”.',
    graphsAlertTxt: 'Bạn có muốn lưu kết quả của mình không?',
    participantAlertHeader: 'Vui lòng cho biết bạn là',
    saveBtnAlertTxt:
      'Bạn có muốn lưu kết quả để theo dõi sự thay đổi nguy cơ của mình không? Nếu bạn chọn “Có”, kết quả của bạn sẽ hiển thị trong biểu đồ tiến triển ở mục “Kiểm soát nguy cơ của bạn”',
    savedResultsAlertHeader: '',
    savedResultsAlertTxt:
      'Kết quả của bạn đã được lưu. Bạn có thể xem kết quả trong mục “Biểu đồ tiến triển” của phần Kiểm soát',
    notSavedResultsAlertTxt: 'Đã xảy ra lỗi và dữ liệu chưa được lưu',
    reSaveAlertHeader: 'Bạn đã lưu kết quả hôm nay.',
    reSaveAlertTxt: 'Bạn có muốn thay thế bằng kết quả mới không?',
    allQuestionsNeedToBeAnswered: 'Để tiếp tục, vui lòng trả lời tất cả các câu hỏi trên trang này',
    dontKnow: 'Không biết',
    select: 'Chọn',
    selectLanguage: 'Vui lòng chọn ngôn ngữ ưa thích',
    clearLastAssessmentAlertHeader: 'Bạn sắp xóa bài đánh giá gần nhất.',
    areYouSureText: 'Bạn có chắc không?',
    clearAllDataAlertHeader: 'Bạn sắp xóa toàn bộ dữ liệu đã lưu.',
    resetAppAlertHeader: 'Bạn sắp đặt lại ứng dụng.',
    SettingsScreenTitle: 'Cài đặt',
    normalWeight: 'Cân nặng BÌNH THƯỜNG',
    overWeight: 'THỪA CÂN',
    obeseWeight: 'BÉO PHÌ',
    bmiNoData: 'không có dữ liệu',
    at: 'lúc',
    qrCodeReplacement:
      'Dữ liệu bạn sắp chuyển sẽ thay thế dữ liệu của bài đánh giá gần nhất và các bài đánh giá đã lưu trước đó.',
    QRsavedResultsAlertTxt:
      'Dữ liệu của bạn đã được nhập thành công. Bạn có thể xem kết quả bài đánh giá gần nhất trong mục “Kết quả của bạn” của thẻ Kiểm soát và kết quả các bài đánh giá trước trong mục “Biểu đồ tiến triển”.',
    QRCodeScanError: 'Đã xảy ra lỗi. Vui lòng kiểm tra mã QR và quét lại.',
  },
  ShareScreen: {
    title: 'Chia sẻ kết quả của bạn',
    shareText:
      'Nguy cơ bị đột quỵ của tôi trong 5 năm tới là {0} - nghĩa là nguy cơ đột quỵ của tôi là {1} nguy cơ của một người cùng tuổi, cùng giới tính và cùng dân tộc không có thêm yếu tố nguy cơ nào. Các yếu tố nguy cơ của tôi là: {2}',
    sharedAlertTxt: 'Bạn đã chia sẻ kết quả của mình.',
  },
};
