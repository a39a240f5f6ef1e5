// Placeholder until the analysis result is typed field by field.
export type AnalysisResult = Record<string, unknown>;
