// The pages on the risk factors that cannot be changed: age and sex, race and ethnicity, family history.

export const nonModifiableScreens = {
  age: {
    html: `<div>
<p>Tata ki te 20% te nui ake o ngā rehu ohotata aukati toto (nā te uaua kua purua) me ngā rere toto i roto i te roro (te rere o te toto ki roto i te roro) ka pā ki ngā tāne i ngā wāhine. Tata ki te 50% te nui ake o ngā rere toto i raro i te kiriuhi (te rere o te toto huri noa i te roro) ka pā ki ngā wāhine i ngā tāne, ā, e 3 ngā wā te nui ake o te tūpono ka puta i a rātou te pupuhi uaua roro kāore anō kia pakaru (aneurysm: he pupuhi i ngā uaua o te roro). Ka memeha haere ēnei rerekētanga i ngā pakeke taitamariki.</p>
<p>Ka piki te tūraru rehu ohotata i muri i te 35 tau te pakeke, ā, i muri i te 50 tau, mō ia 3 tau ka tāpiri 11% ki te 20% ki te tūraru.</p>
<p>He onge te rehu ohotata i raro i te 15 tau te pakeke, ā, ko te nuinga nā ngā hapa nō te whānautanga mai, nā ētahi atu mate rānei.</p>
<p>Mā te whakahaere i ō take tūraru ka taea te whakarerekē, ka tino whakaitia te pānga o te pakeke me te ira tangata ki tōu tūraru rehu ohotata.</p>
</div>`,
  },
  race: {
    html: `<div>
<p>He nui ake ngā rehu ohotata i waenga i ngā Amerikana-Āwherika, ngā Hīpānika, ngā Āhia, ngā tāngata o ngā Moutere o te Moana-nui-a-Kiwa me ngā Māori i ngā Pākehā.</p>
<p>Kāore i te mārama ngā take, engari ko te nuinga o ngā take tūraru e hono ana, pērā i te pēhanga toto teitei (toto pōrutu) me te mate huka, ka taea te whakarerekē.</p>
<p>Mā te whakahaere i ō take tūraru ka taea te whakarerekē, ka tino whakaitia te pānga o te iwi me te mātāwaka ki tōu tūraru rehu ohotata.</p>
</div>`,
  },
  family: {
    html: `<div>
<p>E whā pea o ia whānau e rima ka pāngia e te rehu ohotata.</p>
<p>He onge te whakaheke ira ki te tuku tōtika i te rehu ohotata, engari ka pā ki ngā take tūraru pērā i te pēhanga toto teitei (toto pōrutu), te mate manawa, te mate huka me ngā hapa o ngā ia toto.</p>
<p>Ki te pāngia tō whānau e te rehu ohotata, otirā ina pāngia ētahi whanaunga e rua, neke atu rānei, i mua i te 65 tau te pakeke, ka piki tō tūpono kia pāngia koe e te rehu ohotata. Ko ngā whanaunga tata (ngā mātua, ngā tuākana, ngā tēina, ngā tuāhine, ngā tungāne me ngā tamariki) o te hunga kua pāngia e te rere toto i raro i te kiriuhi (te rere o te toto huri noa i te roro) he 2% ki te 5% tō rātou tūraru kia pāngia ake rātou.</p>
<p>Ko ētahi mate ira onge, pērā i te mate tākihi pūkoro maha (polycystic kidney disease), ka whakapiki i te tūraru rehu ohotata; kōrerotia ki tō tākuta whānau.</p>
<p>Mā te whakahaere i ō take tūraru ka taea te whakarerekē, ka tino whakaitia te pānga o te hītori o te whānau ki tōu tūraru rehu ohotata.</p>
</div>`,
  },
};
