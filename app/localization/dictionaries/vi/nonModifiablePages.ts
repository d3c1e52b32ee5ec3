// The pages on the risk factors that cannot be changed: age and sex, race and ethnicity, family history.

export const nonModifiableScreens = {
  age: {
    html: `<div>
<p>Nam giới bị đột quỵ thiếu máu não (do tắc động mạch) và xuất huyết trong não (chảy máu vào trong não) nhiều hơn nữ giới khoảng 20%. Nữ giới bị xuất huyết dưới nhện (chảy máu quanh não) nhiều hơn nam giới khoảng 50%, và có khả năng bị phình mạch nội sọ chưa vỡ (chỗ phình trên động mạch não) cao gấp 3 lần. Những khác biệt này mờ dần ở người trẻ tuổi.</p>
<p>Nguy cơ đột quỵ tăng lên sau tuổi 35, và sau tuổi 50, cứ thêm 3 tuổi, nguy cơ lại tăng thêm 11% đến 20%.</p>
<p>Đột quỵ hiếm gặp ở trẻ dưới 15 tuổi, và khi đó chủ yếu do dị tật bẩm sinh hoặc các bệnh lý khác.</p>
<p>Kiểm soát các yếu tố nguy cơ có thể thay đổi được sẽ làm giảm đáng kể ảnh hưởng của tuổi và giới tính đến nguy cơ đột quỵ của bạn.</p>
</div>`,
  },
  race: {
    html: `<div>
<p>Đột quỵ phổ biến hơn ở người Mỹ gốc Phi, người gốc Tây Ban Nha, người châu Á, người dân đảo Thái Bình Dương và người Māori so với người da trắng.</p>
<p>Lý do chưa rõ ràng, nhưng hầu hết các yếu tố nguy cơ liên quan, như huyết áp cao (tăng huyết áp) và đái tháo đường, đều có thể thay đổi được.</p>
<p>Kiểm soát các yếu tố nguy cơ có thể thay đổi được sẽ làm giảm đáng kể ảnh hưởng của chủng tộc và dân tộc đến nguy cơ đột quỵ của bạn.</p>
</div>`,
  },
  family: {
    html: `<div>
<p>Khoảng bốn trong năm gia đình bị ảnh hưởng bởi đột quỵ.</p>
<p>Di truyền hiếm khi trực tiếp gây đột quỵ, nhưng ảnh hưởng đến các yếu tố nguy cơ như huyết áp cao (tăng huyết áp), bệnh tim, đái tháo đường và dị dạng mạch máu.</p>
<p>Tiền sử gia đình có người bị đột quỵ, nhất là khi có từ hai người thân trở lên bị trước 65 tuổi, làm tăng khả năng bạn bị đột quỵ. Người thân bậc một (cha mẹ, anh chị em và con cái) của người từng bị xuất huyết dưới nhện (chảy máu quanh não) có nguy cơ từ 2% đến 5% chính mình cũng bị xuất huyết dưới nhện.</p>
<p>Một số rối loạn di truyền hiếm gặp, như bệnh thận đa nang, làm tăng nguy cơ đột quỵ; hãy trao đổi về những bệnh này với bác sĩ đa khoa của bạn.</p>
<p>Kiểm soát các yếu tố nguy cơ có thể thay đổi được sẽ làm giảm đáng kể ảnh hưởng của tiền sử gia đình đến nguy cơ đột quỵ của bạn.</p>
</div>`,
  },
};
