import { buildAlcoholPage } from '@/app/localization/pages/calculatorPages';

/** The alcohol and drugs page, with its standard-drinks calculator; shown in a web view. */
export const alcoholPage = buildAlcoholPage({
  beforeCalculator: `<p>Ko te inu iti (kotahi inu paerewa, iti iho rānei, i te rā) e hono ana ki te tūraru rehu ohotata iti ake. Ko te inu auau neke atu i tēnei taumata, te inu haurangi (75 g, neke atu rānei, o te waipiro parakore, arā, he pounamu wāina 750 ml, he 200 ml waipiro kaha rānei, i roto i ngā hāora 24, kotahi te wā i te marama, nui ake rānei), te waranga waipiro rānei ka tino whakapiki i te tūraru rehu ohotata, ko te nuinga mā te whakapiki i te pēhanga toto. Kei roto i tētahi inu paerewa te 10 karamu o te waipiro parakore. Ko tētahi inu paerewa he ōrite tata ki:</p>
<ul>
<li>1 kēne (340 ml) pia 3.5%;</li>
<li>200 ml pia 5%;</li>
<li>1 karaehe (140 ml) wāina tēpu 10%;</li>
<li>1 karaehe iti (80 ml) wāina whakakaha, hēri rānei 17.5%;</li>
<li>1 pāhuhu (40 ml) waipiro kaha 40%.</li>
</ul>`,
  volumePlaceholder: 'Waipiro (ml)',
  percentagePlaceholder: 'Ōrau waipiro (% o te rōrahi)',
  button: 'Tātaihia',
  resultLabel: 'Te Maha o ngā Inu Paerewa: ',
  afterCalculator: `<p>Ahakoa te inu iti, ka piki te pēhanga toto, nō reira mēnā he pēhanga toto teitei (toto pōrutu) tōu, me karo koe i te waipiro. Kāore ētahi rongoā pēhanga toto e pai ki te waipiro.</p>
<p>Hei whakaiti i tō inu waipiro, whakaritea he whāinga māu, ā, whakaitia haeretia tō inu. Ka āwhina pea ngā rōpū tautoko, te tongikura (acupuncture), te tohutohu ā-hinengaro rānei.</p>
<p><b>Te whakamahi tarukino hei ngahau</b></p>
<p>Ko te heroin, ngā amphetamines, te cocaine, te phencyclidine, te marijuana me ētahi atu tarukino ka puta pea te rehu ohotata: ka taea e rātou te whakapupuhi i ngā ia toto, te whakakūkū i ngā uaua o te roro, te whakararu i te mahi a te manawa, te whakatenatena i ngā kōpuku toto, te whakapiki ohorere rānei i te pēhanga toto. Mā te whakamutu i te whakamahi tarukino ka ārai pea i te rehu ohotata i ngā pakeke taitamariki.</p>
<p>Ko ngā tohutohu ārai rehu ohotata o tēnei taupānga e whai ana i ngā aratohu ā-ao, ā, ka āwhina anō hoki ki te ārai i te whakaeke manawa.</p>`,
});
