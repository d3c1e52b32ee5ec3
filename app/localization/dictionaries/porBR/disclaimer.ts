// First-run texts: the terms of use, the welcome page and the splash line.

const termsOfUse =
  '<div>' +
  '<h4>Leia com atenção estes termos de uso antes de usar o Stroke Vantorel</h4>' +
  '<p>O aplicativo Stroke Vantorel foi criado pela empresa da Universidade de Korvane (em conjunto chamadas de Desenvolvedor do Aplicativo) em colaboração com a Quelmar, uma fundação beneficente não governamental.</p>' +
  '<ul><b>Ao usar o Stroke Vantorel, você concorda com os seguintes termos e condições de uso:</b><br/>' +
  '<li>Você usa o Stroke Vantorel por sua conta e risco. O Desenvolvedor do Aplicativo e a Quelmar se esforçam para manter corretas as informações do Stroke Vantorel, mas não é possível garantir sua exatidão.</li>' +
  '<li>Nenhuma previsão do risco de AVC, incluindo a feita pelo Stroke Vantorel, pode ter sua exatidão garantida, porque cada pessoa é diferente.</li>' +
  '<li>O Stroke Vantorel é uma entre muitas ferramentas que podem ajudar você a entender seu risco de AVC. Ele não substitui a orientação de um profissional de saúde: se estiver preocupado com sua saúde ou com seus resultados, consulte um médico.</li>' +
  '<li>Nem o Desenvolvedor do Aplicativo nem a Quelmar oferecem qualquer tipo de garantia sobre o Stroke Vantorel ou sobre as informações que ele fornece.</li>' +
  '<li>Nem o Desenvolvedor do Aplicativo nem a Quelmar aceitam qualquer responsabilidade por reclamações decorrentes do seu uso do Stroke Vantorel, incluindo reclamações:<br/>' +
  '<ul><li>de que as informações do Stroke Vantorel são inexatas ou inadequadas para você;</li>' +
  '<li>de que o seu uso do Stroke Vantorel causou danos ou não os evitou;</li>' +
  '<li>mesmo quando a reclamação decorrer de negligência do Desenvolvedor do Aplicativo ou da Quelmar.</li></ul></li>' +
  '</ul>' +
  '<br/>' +
  '<p>Nada nestes termos exclui ou limita qualquer responsabilidade que, por lei, não possa ser excluída ou limitada.</p>' +
  '<p>Este acordo é regido pelas leis do país onde o Desenvolvedor do Aplicativo está estabelecido, e os tribunais desse país têm competência exclusiva sobre qualquer disputa relacionada a ele.</p>' +
  '<p>O Stroke Vantorel não coleta nenhum dado pessoal. Suas respostas ficam no seu aparelho e não são enviadas a ninguém, a menos que você decida participar do estudo de pesquisa pela seção “Pesquisa” do Stroke Vantorel e dê seu consentimento no formulário de consentimento.</p>' +
  '<p>Se você concorda com estes termos, toque em “Aceitar”. Se não concorda, saia do Stroke Vantorel agora.</p>' +
  '</div>';

/**
 * The pieces are joined with + and no separator, so each one closes the tags it opens and the
 * outer div closes in the last piece. The text quotes the caption “Calcular” as plain words; if
 * that button is renamed, this sentence has to be changed by hand. Two figures are repeated
 * elsewhere: the 3 to 5 minutes in the participant information sheet, and the 10-year horizon in
 * the title of the stroke graph in info.ts.
 */
const welcome =
  '<div>' +
  '<p>Parabéns! Você deu o primeiro passo para entender e gerenciar seu risco de AVC. A calculadora Stroke Vantorel é confidencial e gratuita, e leva cerca de 3 a 5 minutos para calcular seu risco pessoal de ter um AVC nos próximos 5 e 10 anos.</p>' +
  '<p>Os algoritmos de previsão do Stroke Vantorel se baseiam no Framingham Heart Study, complementado com outras variáveis que se mostraram fatores de risco importantes para o AVC.</p>' +
  '<p>Sua estimativa também informa sobre seu risco de ter um infarto, e as recomendações do Stroke Vantorel para prevenir o AVC também valem para prevenir o infarto.</p>' +
  '<p>Para usar a calculadora, informe todos os seus dados e toque no botão “Calcular”.</p>' +
  '</div>';

/**
 * The terms come before the welcome because they ask the user to tap “Aceitar” or leave, while the
 * welcome already explains how to start calculating. Each text is wrapped as { html }, the same
 * shape as the pages of Info, and needs an HTML renderer: shown as plain text, the tags would
 * appear. Neither string has a placeholder to fill in.
 */
export const Disclaimer = {
  firstScreen: { html: termsOfUse },
  secondScreen: { html: welcome },
};

/**
 * Unlike the two screens above, this is a bare string without markup or an { html } wrapper. A tag
 * added here would call for a change in how it is displayed.
 */
export const SplashScreen = 'Meça. Monitore. Gerencie';
