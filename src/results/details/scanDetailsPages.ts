// The pages of the scan details and their titles, made from the display record.
import { Strings } from '../../ui/strings';
import type { Parameter, ScanEntity } from '../entity/scanEntity';

export const ScanDetailsPageId = {
  attributes: 0,
  health: 1,
  recession: 2,
  hairStyle: 3,
} as const;
export type ScanDetailsPageId = (typeof ScanDetailsPageId)[keyof typeof ScanDetailsPageId];

/** The first value of the recession page: the stage parameter (with its scale) and the hair-loss pattern. */
export type StageRecord = Partial<Parameter> & { subLabel: string; subvalueDesc: string };

export type PageValue = Parameter | StageRecord | undefined;

export interface ScanDetailsPage {
  id: ScanDetailsPageId;
  /** In order; an entry is undefined where the record lacks that parameter. */
  values: PageValue[];
}

export function stageRecordOf(entity: ScanEntity): StageRecord {
  const stage = entity.hairLossStageNorwood ?? entity.hairLossStageLudwig;
  return {
    ...stage,
    subLabel: entity.patternOfHairLoss?.label ?? '',
    subvalueDesc: entity.patternOfHairLoss?.valueDesc ?? '',
  };
}

export interface ScanDetailsLayout {
  values: ScanDetailsPage[];
  titles: string[];
  /** Place of the hair-style page, or −1 when there is none. */
  recommendHairStyleIndex: number;
}

export function buildScanDetailsPages(entity: ScanEntity, recommendHairStyle: boolean): ScanDetailsLayout {
  const values: ScanDetailsPage[] = [
    {
      id: ScanDetailsPageId.attributes,
      values: [entity.density, entity.type, entity.texture, entity.porosity, entity.volume, entity.shine],
    },
    { id: ScanDetailsPageId.health, values: [entity.scalpHealth, entity.splitEnds, entity.breakage, entity.frizz, entity.dandruff] },
    {
      id: ScanDetailsPageId.recession,
      values: [stageRecordOf(entity), entity.riskOfRecession, entity.hairLoss, entity.scalpHairCounts],
    },
  ];
  const titles: string[] = [
    Strings.results.page_title_attributes,
    Strings.results.page_title_health,
    Strings.results.page_title_recession,
  ];
  if (recommendHairStyle) {
    values.push({ id: ScanDetailsPageId.hairStyle, values: [] });
    titles.push(Strings.results.page_title_hair_style);
  }
  return { values, titles, recommendHairStyleIndex: recommendHairStyle ? values.length - 1 : -1 };
}

/** The page index at which the photo row starts to slide away, as both layouts pass it. */
export const slideIndexOf = (recommendHairStyleIndex: number, genderVariable: 0 | 1): number =>
  recommendHairStyleIndex === -1 ? 2 : recommendHairStyleIndex - genderVariable;
