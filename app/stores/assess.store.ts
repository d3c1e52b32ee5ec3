import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { strings } from '@/app/localization/strings';
import {
  HEIGHT_UNITS,
  WEIGHT_UNITS,
  type HeightUnit,
  type WeightUnit,
} from '@/app/logic/answerCodes';
import { heightInCentimetres, weightInKilograms } from '@/app/logic/answerUnits';
import {
  addToHistory,
  historyTextAfter,
  buildSavedAssessment,
  calendarDayOf,
  isSaveReminderDue,
  parseDate,
  parseHistory,
  type AssessmentAnswers,
  type CalendarDay,
  type SavedAssessment,
  type SavedRisks,
} from '@/app/logic/history';
import { ANSWER_FIELDS, logic, unitFieldOf, type QuestionKey } from '@/app/logic/logic';
import { isNoValue, type AnswerValue } from '@/app/logic/numeric';
import { readQrPayload } from '@/app/logic/qrImport';
import { isDrawableRecord, isValidAnswer } from '@/app/logic/answerValidity';
import { buildRiskFactorLists } from '@/app/logic/riskFactorLists';
import {
  CalculateBMI,
  CalculateBaseFA,
  CalculatePopulationRisk,
  absoluteRiskOf,
  finalRiskOf,
} from '@/app/logic/riskModel';
import { STORAGE_KEYS } from '@/app/logic/storageKeys';
import {
  NULL_TEXT,
  lowerCaseWhere,
  nullCheck,
  storedText,
  upperCaseWhere,
} from '@/app/logic/storedText';
import { buildSurveyBody, type SurveyBody } from '@/app/logic/surveyBody';
import { weightClassOf } from '@/app/logic/weightClass';
import { showAlert } from '@/app/platform/alert';
import { failureHandler, logFailure, logLine } from '@/app/platform/log';
import { storage } from '@/app/platform/storage';
import { putBackStoredTexts, readStoredTexts } from './storedTexts';

export type { CalendarDay, SavedAssessment } from '@/app/logic/history';
export type { SurveyBody } from '@/app/logic/surveyBody';

/** The fields `set` and `setLocal` know, with the values they take. */
export type AssessSettableFields = Record<QuestionKey, AnswerValue> & {
  date: Date | null | undefined;
  currentPage: number;
  heightUnit: HeightUnit;
  weightUnit: WeightUnit;
  modalVisible: boolean;
  savedDataExist: boolean;
  savedData: SavedAssessment[] | null | undefined;
};
export type AssessStoreKey = keyof AssessSettableFields;

const SETTABLE_FIELDS: ReadonlySet<string> = new Set<string>([
  'date',
  ...ANSWER_FIELDS,
  'currentPage',
  'heightUnit',
  'weightUnit',
  'modalVisible',
  'savedDataExist',
  'savedData',
]);

const DEFAULT_UNITS = { heightUnit: 'cm', weightUnit: 'kg' } as const;

function isHeightUnit(text: string | null): text is HeightUnit {
  return (HEIGHT_UNITS as readonly unknown[]).includes(text);
}

function isWeightUnit(text: string | null): text is WeightUnit {
  return (WEIGHT_UNITS as readonly unknown[]).includes(text);
}

function alertOk(message: string): void {
  showAlert('', message, [{ text: strings.Buttons.btnOk }]);
}

// A page's answer that still needs choosing; 0 is what an untouched numeric picker gives.
function isUnansweredOnPage(value: AnswerValue): boolean {
  return isNoValue(value) || value === '0' || value === 0;
}

/** The assessment: the 21 answers with their units, the questionnaire's paging and the risks. */
export class AssessStore {
  date: Date | null | undefined = undefined;
  age: AnswerValue = undefined;
  sex: AnswerValue = undefined;
  ethnicity: AnswerValue = undefined;
  height: AnswerValue = undefined;
  weight: AnswerValue = undefined;
  smoking: AnswerValue = undefined;
  drinking: AnswerValue = undefined;
  fruits: AnswerValue = undefined;
  activity: AnswerValue = undefined;
  stress: AnswerValue = undefined;
  parentStroke: AnswerValue = undefined;
  bloodPressure: AnswerValue = undefined;
  pressureMedicine: AnswerValue = undefined;
  diabetes: AnswerValue = undefined;
  heartDisease: AnswerValue = undefined;
  enlargedHeart: AnswerValue = undefined;
  dementia: AnswerValue = undefined;
  fibrillation: AnswerValue = undefined;
  memory: AnswerValue = undefined;
  brainInjury: AnswerValue = undefined;
  miniStroke: AnswerValue = undefined;
  currentPage = 1;
  questionsOnPage = 3;
  modifiableRisks: string[] = [];
  nonApplicableRisks: string[] = [];
  heightUnit: HeightUnit = 'cm';
  weightUnit: WeightUnit = 'kg';
  modalVisible = false;
  testStarted = false;
  savedDataExist = false;
  answered = false;
  savedData: SavedAssessment[] | null | undefined = [];
  /** The history text last read from or written to storage, with its records. */
  private heldHistory: HeldHistory | undefined = undefined;

  constructor() {
    makeAutoObservable<this, 'heldHistory' | 'heldState'>(
      this,
      {
        // The history is replaced whole, never changed in place: its records stay plain.
        savedData: observableRef,
        heldHistory: false,
        heldState: false,
        // Reads that screens call while drawing: plain functions, so that they are tracked.
        nullCheck: false,
        upperCaseWhere: false,
        lowerCaseWhere: false,
        checkAnswers: false,
        getToday: false,
        getBMI: false,
        // A new record (and a new "now") on every read.
        dataToBeSaved: false,
        surveyBody: false,
      },
      { autoBind: true },
    );
  }

  // ---- Derived values ----

  get NumOfPages(): number {
    return questionOrder().length / this.questionsOnPage;
  }

  get CurrentPage(): number {
    return this.currentPage;
  }

  /** Whether the current page still has an unanswered question; what screens draw from. */
  get pageHasUnanswered(): boolean {
    const first = (this.currentPage - 1) * this.questionsOnPage;
    const keys = questionOrder().slice(first, first + this.questionsOnPage);
    const questions = logic.Assessment.QuestionsScreen.questions;
    return keys.some((key) => isUnansweredOnPage(this[questions[key].store]));
  }

  get AbsoluteFA5(): number {
    return absoluteRiskOf(this, 5);
  }

  get AbsoluteFA10(): number {
    return absoluteRiskOf(this, 10);
  }

  get BaseFA5(): number {
    return CalculateBaseFA(this.age, this.sex, 5, this.ethnicity);
  }

  get BaseFA10(): number {
    return CalculateBaseFA(this.age, this.sex, 10, this.ethnicity);
  }

  get FinalRisk5(): number {
    return finalRiskOf(this, this.AbsoluteFA5, 5);
  }

  get FinalRisk10(): number {
    return finalRiskOf(this, this.AbsoluteFA10, 10);
  }

  get PopulationRisk5(): number {
    return CalculatePopulationRisk(this.BaseFA5, this.FinalRisk5);
  }

  get PopulationRisk10(): number {
    return CalculatePopulationRisk(this.BaseFA10, this.FinalRisk10);
  }

  get BMI(): number {
    return CalculateBMI(this.height, this.weight, this.heightUnit, this.weightUnit);
  }

  get getheightInCM(): AnswerValue {
    return heightInCentimetres(this.height, this.heightUnit);
  }

  get getweightInKG(): AnswerValue {
    return weightInKilograms(this.weight, this.weightUnit);
  }

  get surveyBody(): SurveyBody {
    return buildSurveyBody({
      answers: answersOf(this),
      heightUnit: this.heightUnit,
      weightUnit: this.weightUnit,
      FinalRisk5: this.FinalRisk5,
      FinalRisk10: this.FinalRisk10,
    });
  }

  get dataToBeSaved(): SavedAssessment {
    return buildSavedAssessment(parseDate(this.date) ?? new Date(), answersOf(this), {
      FinalRisk5: this.FinalRisk5,
      FinalRisk10: this.FinalRisk10,
      PopulationRisk5: this.PopulationRisk5,
      PopulationRisk10: this.PopulationRisk10,
    });
  }

  // ---- Reads ----

  nullCheck(value: unknown): unknown {
    return nullCheck(value);
  }

  upperCaseWhere(text: string | null | undefined): string | undefined {
    return upperCaseWhere(text);
  }

  lowerCaseWhere(text: string | null | undefined): string | undefined {
    return lowerCaseWhere(text);
  }

  /** True when none of the 21 answers is missing; "0" and "dontknow" count as answers. */
  checkAnswers(): boolean {
    return ANSWER_FIELDS.every((field) => !isNoValue(this[field]));
  }

  /** Today's local calendar day. */
  getToday(): CalendarDay {
    return calendarDayOf(new Date());
  }

  /** The weight class text of the current body-mass index; none below the normal band. */
  getBMI(): string | undefined {
    const misc = strings.Assessment.Misc;
    switch (weightClassOf(this.ethnicity, this.BMI)) {
      case 'normal':
        return misc.normalWeight;
      case 'overweight':
        return misc.overWeight;
      case 'obese':
        return misc.obeseWeight;
      default:
        return undefined;
    }
  }

  // ---- Paging ----

  /** Records whether the current page still has an unanswered question, and returns it. */
  setAnswered(): boolean {
    this.answered = this.pageHasUnanswered;
    return this.answered;
  }

  /** Forgets the last page test; the questionnaire does so before it changes page. */
  clearAnswered(): void {
    this.answered = false;
  }

  increasePage(): void {
    if (this.currentPage < this.NumOfPages) this.currentPage += 1;
  }

  decreasePage(): void {
    if (this.currentPage !== 0) this.currentPage -= 1;
  }

  reduceCurrentPage(): void {
    this.decreasePage();
  }

  /** Goes to the page given; no page (or 0) means the next one. */
  setCurrentPage(page?: number | null): void {
    this.currentPage = page ? page : this.currentPage + 1;
  }

  async startTest(): Promise<boolean> {
    await this.setInitialState();
    runInAction(() => {
      this.setCurrentPage(1);
      this.testStarted = true;
    });
    return true;
  }

  async finishTest(): Promise<boolean> {
    this.setCurrentPage(1);
    await this.setInitialState();
    runInAction(() => {
      this.testStarted = false;
    });
    return true;
  }

  // ---- Values and storage ----

  /** Assigns one field in memory only; a key naming no field is logged and changes nothing. */
  setLocal<K extends AssessStoreKey>(key: K, value: AssessSettableFields[K]): void {
    const field = lowerCaseWhere(key);
    if (field === undefined || !SETTABLE_FIELDS.has(field)) {
      logLine(`unknown item ${key} in setLocal at assessStore`);
      return;
    }
    (this as unknown as Record<string, unknown>)[field] = value;
  }

  /**
   * Assigns the field and stores its text under the key as given, unless the key holds that text
   * already; the write is not awaited.
   */
  set<K extends AssessStoreKey>(key: K, value: AssessSettableFields[K]): void {
    this.setLocal(key, value);
    storeText(key, storedText(value));
  }

  /** Every answer back to "null", in memory and in storage. */
  setNullState(): void {
    for (const field of ANSWER_FIELDS) {
      this.set(logic.Assessment.QuestionsScreen.questions[field].store, NULL_TEXT);
    }
  }

  /**
   * Loads the answers, the units and the history; a read that fails leaves its field alone. A
   * stored value no question can hold is read as unanswered (an unknown unit as the default one)
   * and its stored text is left as it is until the user answers again.
   */
  async setInitialState(): Promise<void> {
    const loads: Promise<void>[] = [];
    for (const field of ANSWER_FIELDS) {
      const question = logic.Assessment.QuestionsScreen.questions[field];
      loads.push(
        loadKey(question.store, (text) => {
          if (isValidAnswer(field, text)) this.set(question.store, text ?? undefined);
          else this.setLocal(question.store, undefined);
        }),
      );
      const unitField = unitFieldOf(question);
      if (unitField === 'heightUnit') {
        loads.push(
          loadKey(unitField, (text) => {
            if (isHeightUnit(text)) this.set(unitField, text);
            else if (text === null) this.set(unitField, DEFAULT_UNITS.heightUnit);
            else this.setLocal(unitField, DEFAULT_UNITS.heightUnit);
          }),
        );
      } else if (unitField === 'weightUnit') {
        loads.push(
          loadKey(unitField, (text) => {
            if (isWeightUnit(text)) this.set(unitField, text);
            else if (text === null) this.set(unitField, DEFAULT_UNITS.weightUnit);
            else this.setLocal(unitField, DEFAULT_UNITS.weightUnit);
          }),
        );
      }
    }
    loads.push(loadKey(STORAGE_KEYS.history, (text) => this.applyStoredHistory(text)));
    await Promise.all(loads);
  }

  /** Assigns the field and stores its text; resolves whether the write succeeded. */
  async setStored<K extends AssessStoreKey>(
    key: K,
    value: AssessSettableFields[K],
  ): Promise<boolean> {
    this.setLocal(key, value);
    try {
      await storage.setItemIfChanged(key, storedText(value));
      return true;
    } catch (error) {
      logFailure('assess.store', 'setStored', error);
      return false;
    }
  }

  /** Every answer to no value in memory only, as after its key was removed from storage. */
  forgetAnswers(): void {
    for (const field of ANSWER_FIELDS) this.setLocal(field, undefined);
  }

  /** Every answer back to "null" as `setNullState` does; resolves whether every write succeeded. */
  async eraseAnswers(): Promise<boolean> {
    const writes = ANSWER_FIELDS.map((field) =>
      this.setStored(logic.Assessment.QuestionsScreen.questions[field].store, NULL_TEXT),
    );
    return (await Promise.all(writes)).every(Boolean);
  }

  // ---- Risk-factor lists ----

  /** Rebuilds the lists of risk-factor pages that apply to the user and of the others. */
  fillRisksFactors(): void {
    const lists = buildRiskFactorLists(
      strings.Manage.ModifiableRiskFactorsScreen.screens,
      answersOf(this),
      weightClassOf(this.ethnicity, this.BMI),
    );
    this.modifiableRisks = lists.modifiable;
    this.nonApplicableRisks = lists.nonApplicable;
  }

  // ---- History ----

  /** Saves the current result as today's record and confirms with an alert. */
  // The research forms pass "dontAskResave"; it changes nothing.
  async saveToday(_mode?: string): Promise<void> {
    try {
      const stored = await storage.getItem(STORAGE_KEYS.history);
      const history = stored === null || stored === '' ? [] : this.historyOf(stored)?.records;
      // A history that cannot be read is kept as it is rather than written over.
      if (!history) throw new Error('the stored history is not a list of records');
      const next = addToHistory(history, this.dataToBeSaved);
      // Only the end of the stored text changes; the whole list is written out when it cannot tell.
      const text = historyTextAfter(stored ?? '', history, next) ?? JSON.stringify(next);
      const held = await this.writeHistory(next, text);
      this.setLocal('savedData', held.drawable);
    } catch (error) {
      logFailure('assess.store', 'saveToday', error);
      alertOk(strings.Assessment.Misc.notSavedResultsAlertTxt);
      return;
    }
    alertOk(strings.Assessment.Misc.savedResultsAlertTxt);
  }

  /**
   * Whether a history is stored, an empty one too; no value when it cannot be read, which is
   * logged.
   */
  async hasStoredHistory(): Promise<boolean | undefined> {
    try {
      return (await storage.getItem(STORAGE_KEYS.history)) !== null;
    } catch (error) {
      logFailure('assess.store', 'hasStoredHistory', error);
      return undefined;
    }
  }

  /** Whether the save hint is due today; showing it marks today as done. */
  async checkReminder(): Promise<boolean | undefined> {
    let stored: string | null;
    try {
      stored = await storage.getItem(STORAGE_KEYS.saveReminder);
    } catch (error) {
      logFailure('assess.store', 'checkReminder', error);
      return undefined;
    }
    if (!isSaveReminderDue(stored, this.getToday())) return false;
    this.saveReminder();
    return true;
  }

  /** Marks today as the day the save hint was shown. */
  saveReminder(): void {
    storage
      .setItem(STORAGE_KEYS.saveReminder, JSON.stringify(this.getToday()))
      .catch(failureHandler('assess.store', 'saveReminder'));
  }

  /**
   * A stored history text held with its records; a text the same as the one held already is not
   * parsed again. No value for a text that is not a list of records.
   */
  private historyOf(text: string): HeldHistory | undefined {
    if (this.heldHistory?.text === text) return this.heldHistory;
    const records = parseHistory(text);
    this.heldHistory = records ? holdHistory(text, records) : undefined;
    return this.heldHistory;
  }

  /** Stores the history's JSON text, and holds it with its records. */
  private async writeHistory(records: SavedAssessment[], text: string): Promise<HeldHistory> {
    await storage.setItem(STORAGE_KEYS.history, text);
    this.heldHistory = holdHistory(text, records);
    return this.heldHistory;
  }

  /**
   * Applies the text read under "existedData": a text the same as the one held is not parsed
   * again, and its copy under "savedData" is the text itself, written when that key holds another.
   */
  private applyStoredHistory(text: string | null): void {
    if (text === null) {
      this.set('savedDataExist', false);
      this.set('savedData', undefined);
      return;
    }
    this.set('savedDataExist', true);
    const held = this.historyOf(text);
    // An unreadable history stays in storage untouched and out of the graphs.
    if (!held) {
      logFailure(
        'assess.store',
        'setInitialState',
        new Error('the stored history is not a list of records'),
      );
      return;
    }
    this.setLocal('savedData', held.drawable);
    storeText(STORAGE_KEYS.historyCopy, text);
  }

  // ---- QR import ----

  /**
   * Replaces the answers and the history with those of a QR code, whole or not at all. The payload
   * is checked whole first, height and weight against the units they will be read in: one that
   * cannot be read changes nothing. When a write fails, every key written goes back to the text
   * it held, and the user is told nothing was imported.
   */
  async getDataFromQr(payload: unknown): Promise<void> {
    const data = readQrPayload(payload, { height: this.heightUnit, weight: this.weightUnit });
    if (!data) {
      logFailure('assess.store', 'getDataFromQr', new Error('the QR payload cannot be read'));
      alertOk(strings.Assessment.Misc.notSavedResultsAlertTxt);
      return;
    }
    const records = data.history.map((item) => {
      const answers = Object.fromEntries([...data.profile, ...item.answers]) as AssessmentAnswers;
      const risks: SavedRisks = {
        FinalRisk5: item.risk,
        FinalRisk10: item.risk,
        PopulationRisk5: item.risk,
        PopulationRisk10: item.risk,
      };
      return buildSavedAssessment(item.date, answers, risks);
    });
    // Only the last entry's values stay, so only they are written, in the order they are set.
    const last = data.history[data.history.length - 1];
    const values: (readonly [AssessStoreKey, AnswerValue | Date])[] = [
      ...data.profile,
      ['date', last.date],
      ...last.answers,
    ];
    const keys = [...new Set([...values.map(([key]) => key), STORAGE_KEYS.history])];
    const earlier = await readStoredTexts(storage, keys, 'assess.store');
    if (!earlier) {
      alertOk(strings.Assessment.Misc.notSavedResultsAlertTxt);
      return;
    }
    const held = this.heldState();
    const writes = [
      ...values.map(([key, value]) => this.setStored(key, value as never)),
      writeText(STORAGE_KEYS.history, JSON.stringify(records), 'getDataFromQr'),
      // A later save is a result of its own day, not a copy of the last imported record.
      this.setStored('date', undefined),
    ];
    if (!(await Promise.all(writes)).every(Boolean)) {
      if (await putBackStoredTexts(storage, earlier, 'assess.store')) this.restoreHeld(held);
      else await this.setInitialState();
      alertOk(strings.Assessment.Misc.notSavedResultsAlertTxt);
      return;
    }
    this.setLocal('savedData', records);
    alertOk(strings.Assessment.Misc.QRsavedResultsAlertTxt);
  }

  /** The answers, the date and the history in memory, to put back after a failed import. */
  private heldState(): HeldState {
    return { answers: answersOf(this), date: this.date, savedData: this.savedData };
  }

  private restoreHeld(held: HeldState): void {
    for (const field of ANSWER_FIELDS) this.setLocal(field, held.answers[field]);
    this.setLocal('date', held.date);
    this.setLocal('savedData', held.savedData);
  }
}

interface HeldState {
  answers: AssessmentAnswers;
  date: Date | null | undefined;
  savedData: SavedAssessment[] | null | undefined;
}

// ---- Helpers of the store ----

function questionOrder(): QuestionKey[] {
  return Object.keys(strings.Assessment.QuestionsScreen.questions) as QuestionKey[];
}

function answersOf(store: AssessStore): AssessmentAnswers {
  const answers = {} as Record<QuestionKey, AnswerValue>;
  for (const field of ANSWER_FIELDS) answers[field] = store[field];
  return answers;
}

/** Stores a text unless its key holds it already; a failure is logged. */
function storeText(key: string, text: string): void {
  storage.setItemIfChanged(key, text).catch(failureHandler('assess.store', 'set'));
}

async function writeText(key: string, text: string, operation: string): Promise<boolean> {
  try {
    await storage.setItem(key, text);
    return true;
  } catch (error) {
    logFailure('assess.store', operation, error);
    return false;
  }
}

async function loadKey(key: string, apply: (text: string | null) => void): Promise<void> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch (error) {
    logFailure('assess.store', 'setInitialState', error);
    return;
  }
  apply(text);
}

/** The records the graphs can draw; the list itself when every record can be drawn. */
function drawableOnly(records: SavedAssessment[]): SavedAssessment[] {
  return records.every(isDrawableRecord) ? records : records.filter(isDrawableRecord);
}

/** A history text with its records, and those of them the graphs can draw. */
interface HeldHistory {
  text: string;
  records: SavedAssessment[];
  /** A record whose date or risks cannot be drawn stays stored but out of the graphs. */
  drawable: SavedAssessment[];
}

function holdHistory(text: string, records: SavedAssessment[]): HeldHistory {
  return { text, records, drawable: drawableOnly(records) };
}
