import * as v from 'valibot';
import { apiClient } from './apiClient';
import { parseAnswer } from './parseAnswer';
import { plain } from './schemas';

const text = v.fallback(v.optional(v.string()), undefined);

// Fields of another type are left out; some servers send the PIN as a number, and the code
// carries its digits either way.
export const accessRecordSchema = plain(
  v.object({
    data: v.nullish(
      plain(
        v.object({
          caPin: v.fallback(
            v.optional(
              v.union([
                v.string(),
                v.pipe(
                  v.number(),
                  v.finite(),
                  v.transform((pin) => String(pin)),
                ),
              ]),
            ),
            undefined,
          ),
          status: text,
          pinLocked: text,
        }),
      ),
      null,
    ),
  }),
);

export type CloudAccessAnswer = NonNullable<v.InferOutput<typeof accessRecordSchema>['data']>;

const withoutMissing = (data: CloudAccessAnswer): CloudAccessAnswer =>
  Object.fromEntries(
    Object.entries(data).filter(([, value]) => value !== undefined),
  ) as CloudAccessAnswer;

// The member's door-access record; null when the server has none.
export const fetchCloudAccessUser = async (): Promise<CloudAccessAnswer | null> => {
  const response = await apiClient.get<unknown>('/cloudaccessuser');
  const { data } = parseAnswer(accessRecordSchema, response.data, 'access record');
  return data === null ? null : withoutMissing(data);
};
