import { isRecord } from '@/ground/values';

export interface FeedbackOption {
  id: unknown;
  option: string;
  feedback_id: unknown;
}

export interface Questionnaire {
  question: string;
  options: FeedbackOption[];
}

/** The cafe's questionnaire from the backend's answer, or none when it carries none that can be shown. */
export function asQuestionnaire(data: unknown): Questionnaire | null {
  if (!isRecord(data)) return null;
  const options = Array.isArray(data.options)
    ? data.options
        .filter((o: unknown) => isRecord(o) && o.id !== undefined && o.id !== null)
        .map((o: Record<string, unknown>) => ({
          id: o.id,
          option: typeof o.option === 'string' ? o.option : String(o.option ?? ''),
          feedback_id: o.feedback_id,
        }))
    : [];
  return { question: typeof data.question === 'string' ? data.question : '', options };
}
