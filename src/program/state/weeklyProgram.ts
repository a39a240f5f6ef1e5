// Weeks of the weekly program made readable: on receipt, and again when read,
// since a stored program may come from before these checks.
import { isRecord } from '../../services/isRecord';
import type { ProgramAction, ProgramBlock, ProgramProduct, ProgramWeek, TWeekRoutineMobile } from '../types';

type Rec = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function textList(value: unknown): string[] {
  if (typeof value === 'string') return value === '' ? [] : [value];
  if (!Array.isArray(value)) return [];
  return value.filter((item) => typeof item === 'string' || typeof item === 'number').map(text);
}

const records = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The records before the first item that is none: stored marks count week positions, which must stay true. */
function leadingRecords(value: unknown): Rec[] {
  if (!Array.isArray(value)) return [];
  const end = value.findIndex((item) => !isRecord(item));
  return (end < 0 ? value : value.slice(0, end)) as Rec[];
}

function normaliseProduct(value: unknown): ProgramProduct | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    title: text(value.title),
    description: text(value.description),
    picture_url: text(value.picture_url),
    product_url: text(value.product_url),
  };
}

function normaliseAction(value: Rec): ProgramAction {
  const { product: rawProduct, ...rest } = value;
  const product = normaliseProduct(rawProduct);
  return {
    ...rest,
    title: text(value.title),
    frequency: text(value.frequency),
    instructions: textList(value.instructions),
    benefits: text(value.benefits),
    aiChoice: value.aiChoice === true,
    ...(product ? { product } : {}),
  };
}

function normaliseBlock(value: Rec): ProgramBlock {
  return { ...value, routine: text(value.routine), actions: records(value.actions).map(normaliseAction) };
}

/** A week with every list a list and every text a text; other fields are carried along. */
export function normaliseWeek(value: Rec): ProgramWeek {
  const week = typeof value.week === 'number' || typeof value.week === 'string' ? value.week : '';
  return {
    ...value,
    title: text(value.title),
    week,
    description: text(value.description),
    routines: records(value.routines).map(normaliseBlock),
  };
}

/** A stored week, keeping its id (or making it as on receipt when it has none). */
export function normaliseStoredWeek(value: Rec): TWeekRoutineMobile {
  const week = normaliseWeek(value);
  return { ...week, id: typeof value.id === 'string' ? value.id : `${week.title}-${week.week}` };
}

/** The weeks of a received answer; anything that is not a record is left out. */
export function receivedWeeks(value: unknown): ProgramWeek[] {
  return records(value).map(normaliseWeek);
}

/**
 * The weeks of a stored program: the list under `goal` when the program is keyed
 * by goal and holds that entry with a weeks list, else the program's own `weeks`.
 */
export function programWeeks(program: unknown, goal?: string): TWeekRoutineMobile[] {
  if (!isRecord(program)) return [];
  const entry = goal !== undefined && goal !== '' && Object.prototype.hasOwnProperty.call(program, goal) ? program[goal] : undefined;
  const weeks = isRecord(entry) && Array.isArray(entry.weeks) ? entry.weeks : program.weeks;
  return leadingRecords(weeks).map(normaliseStoredWeek);
}

/** The stored weeks list made readable, cut at the first item that is no record. */
export function storedWeeks(value: unknown): TWeekRoutineMobile[] {
  return leadingRecords(value).map(normaliseStoredWeek);
}

/** The first week with this id, or undefined. */
export function findWeek(program: unknown, id: string, goal?: string): TWeekRoutineMobile | undefined {
  return programWeeks(program, goal).find((week) => week.id === id);
}
