// First-run texts: the terms of use, the welcome page and the splash line.

const termsOfUse =
  '<div>' +
  '<h4>Leia atentamente estes termos de utilização antes de utilizar o Stroke Vantorel</h4>' +
  '<br/>' +
  '<p>A aplicação Stroke Vantorel foi criada pela empresa da Universidade de Korvane (em conjunto designadas <b>Programador da Aplicação</b>) em colaboração com a <b>Quelmar</b>, uma fundação de beneficência não governamental.</p>' +
  '<li>Ao utilizar o Stroke Vantorel, aceita os seguintes termos e condições de utilização:</li><br/>' +
  '<li>Utiliza o Stroke Vantorel por sua conta e risco. O Programador da Aplicação e a Quelmar procuram manter exata a informação do Stroke Vantorel, mas não podem garantir a sua exatidão.</li><br/>' +
  '<li>Nenhuma previsão do risco de AVC, incluindo a do Stroke Vantorel, pode ter a sua exatidão garantida, porque cada pessoa é diferente.</li><br/>' +
  '<li>O Stroke Vantorel é uma de muitas ferramentas que o podem ajudar a compreender o seu risco de AVC. Não substitui o aconselhamento de um profissional de saúde: se estiver preocupado com a sua saúde ou com os seus resultados, consulte um médico.</li><br/>' +
  '<li>NEM O PROGRAMADOR DA APLICAÇÃO NEM A QUELMAR DÃO QUALQUER GARANTIA, DE QUALQUER TIPO, SOBRE O STROKE VANTOREL OU SOBRE A INFORMAÇÃO QUE ESTE FORNECE.</li><br/>' +
  '<li>NEM O PROGRAMADOR DA APLICAÇÃO NEM A QUELMAR ACEITAM QUALQUER RESPONSABILIDADE POR RECLAMAÇÕES DECORRENTES DA SUA UTILIZAÇÃO DO STROKE VANTOREL, INCLUINDO RECLAMAÇÕES:<br/>' +
  '<ul><li>DE QUE A INFORMAÇÃO DO STROKE VANTOREL É INEXATA OU INADEQUADA PARA SI;</li>' +
  '<li>DE QUE A SUA UTILIZAÇÃO DO STROKE VANTOREL CAUSOU DANOS OU NÃO OS EVITOU;</li>' +
  '<li>MESMO QUE A RECLAMAÇÃO RESULTE DE NEGLIGÊNCIA DO PROGRAMADOR DA APLICAÇÃO OU DA QUELMAR.</li></ul></li><br/>' +
  '<p>Nada nestes termos exclui ou limita qualquer responsabilidade que, por lei, não possa ser excluída ou limitada.</p>' +
  '<p>Este acordo rege-se pelas leis do país onde o Programador da Aplicação está estabelecido, cujos tribunais têm competência exclusiva para qualquer litígio a ele relativo.</p>' +
  '<p>O Stroke Vantorel não recolhe quaisquer dados pessoais. As suas respostas ficam no seu dispositivo e não são enviadas a ninguém, a menos que decida participar no estudo de investigação através da secção Investigação do Stroke Vantorel e dê o seu consentimento no respetivo formulário de consentimento.</p>' +
  '<p>Se aceitar estes termos, prima Aceitar. Se não os aceitar, saia agora do Stroke Vantorel.</p>' +
  '</div>';

/**
 * The markup is joined from pieces with +, which adds no space or line break. That works because
 * each paragraph is a complete element on its own piece; a sentence split over two pieces would
 * need its own space at the join. The outer div opens in the first piece and closes in the last,
 * so new paragraphs belong between them. The 5 and 10 years named here match the two periods
 * labelled on the results bar screen.
 */
const welcome =
  '<div>' +
  '<p>Parabéns! Deu o primeiro passo para compreender e gerir o seu risco de AVC. A calculadora Stroke Vantorel é confidencial e gratuita, e demora cerca de 3 a 5 minutos a calcular o seu risco pessoal de sofrer um AVC nos próximos 5 e 10 anos.</p>' +
  '<p>Os algoritmos de previsão do Stroke Vantorel baseiam-se no Framingham Heart Study, complementado com outras variáveis que se demonstrou serem fatores de risco importantes de AVC.</p>' +
  '<p>A sua estimativa também o informa sobre o seu risco de sofrer um enfarte do miocárdio, e as recomendações do Stroke Vantorel para prevenir o AVC aplicam-se também à prevenção do enfarte.</p>' +
  '<p>Para utilizar a calculadora, introduza todos os seus dados e prima o botão Calcular.</p>' +
  '</div>';

/**
 * The keys give the order of the pages, not their content. The terms come first because their last
 * paragraph asks the user to accept or leave, which has to happen before the welcome page invites
 * them to start the calculator. Both texts sit under html because they contain tags, which would
 * show up as characters if the strings were displayed as plain text.
 */
export const Disclaimer = {
  firstScreen: { html: termsOfUse },
  secondScreen: { html: welcome },
};

/**
 * A bare string, unlike the objects exported above, so a reader uses the export itself and not a
 * member of it. It holds no tags and can be shown as plain text.
 */
export const SplashScreen = 'Medir. Monitorizar. Gerir';
