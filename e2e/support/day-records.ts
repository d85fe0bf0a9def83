import { type TenantApiRecords } from '../../tools/tenant-api/tenant-api-data';

/** Rows in one fixed order, whatever order the queue sent them in. */
export const sorted = <T>(rows: T[]) =>
  [...rows].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));

/**
 * What a day left on the tenant API, without ids, times, batteries or the hashes themselves:
 * each hash is replaced by what it names (the point of sale or work schedule whose check made
 * it), so two runs of one day compare equal, and a record under a hash the app never posted
 * shows as `unknown`; a photo an answer names shows as `uploaded` or `missing`.
 */
export function dayRecords(data: TenantApiRecords) {
  const posByHash = new Map(data.posChecks.map((row) => [row.hash, row]));
  const busByHash = new Map(data.busChecks.map((row) => [row.hash, row]));
  const justificationByHash = new Map(data.justifications.map((row) => [row.hash, row]));
  const breakByHash = new Map(data.breakChecks.map((row) => [row.hash, row]));
  const posOf = (hash: string | null | undefined) =>
    (hash && posByHash.get(hash)?.point_of_sale_id) ?? 'unknown';
  const busOf = (hash: string | null | undefined) =>
    (hash && busByHash.get(hash)?.work_schedule_id) ?? 'unknown';
  const uploadHashes = new Set(data.uploads.map((row) => row.hash));
  // A photo answer names its photos by hash: each must have arrived as an upload.
  const photoOwners = new Map<string, string>();
  for (const { questionnaire_answer: header, answer } of data.questionnaireAnswers) {
    for (const item of answer) {
      if (item.type !== 'file' || !Array.isArray(item.content)) continue;
      for (const photo of item.content) {
        if (typeof photo === 'string') {
          photoOwners.set(photo, `answer ${header.questionnaire_id} at ${header.point_of_sale_id}`);
        }
      }
    }
  }
  const photoContent = (content: unknown) =>
    Array.isArray(content)
      ? content.map((photo) =>
          typeof photo === 'string' ? (uploadHashes.has(photo) ? 'uploaded' : 'missing') : photo,
        )
      : content;
  const uploadOwner = (hash: string) => {
    if (posByHash.has(hash)) return `pos check ${posOf(hash)}`;
    const photoOwner = photoOwners.get(hash);
    if (photoOwner) return photoOwner;
    const justification = justificationByHash.get(hash);
    if (justification) return `justification ${justification.point_of_sale_id}`;
    if (breakByHash.has(hash)) return 'break';
    return 'unknown';
  };
  return {
    workdayChecks: data.workdayChecks.map((row) => ({
      user_id: row.user_id,
      mood: row.mood,
      closed: row.datetime_out !== null,
    })),
    posChecks: sorted(
      data.posChecks.map((row) => ({
        user_id: row.user_id,
        point_of_sale_id: row.point_of_sale_id,
        checkedOut: Boolean(row.hash_out),
        forced_checkout: row.forced_checkout,
      })),
    ),
    busChecks: sorted(
      data.busChecks.map((row) => ({
        user_id: row.user_id,
        work_schedule_id: row.work_schedule_id,
        business_unit_id: row.business_unit_id,
        point_of_sale_id: row.point_of_sale_id,
        underPosCheck: posOf(row.hash_pos_check),
        posCheckIdMatches: posByHash.get(row.hash_pos_check)?.id === row.point_of_sales_check_id,
        checkedOut: Boolean(row.hash_out),
      })),
    ),
    justifications: sorted(
      data.justifications.map((row) => ({
        user_id: row.user_id,
        work_schedule_id: row.work_schedule_id,
        business_unit_id: row.business_unit_id,
        point_of_sale_id: row.point_of_sale_id,
        justification_type_id: row.justification_type_id,
        justification: row.justification,
        status: row.status,
      })),
    ),
    // One hash per justified point of sale, shared by its work schedules.
    justificationHashes: sorted(
      [...new Set(data.justifications.map((row) => row.hash))].map((hash) =>
        sorted(
          data.justifications.filter((row) => row.hash === hash).map((row) => row.work_schedule_id),
        ),
      ),
    ),
    questionnaireAnswers: sorted(
      data.questionnaireAnswers.map(({ user_id, questionnaire_answer: header, answer }) => ({
        user_id,
        questionnaire_id: header.questionnaire_id,
        point_of_sale_id: header.point_of_sale_id,
        business_unit_id: header.business_unit_id,
        product_id: header.product_id,
        product_category_id: header.product_category_id,
        underPosCheck: posOf(header.hash_pos_check as string),
        underBusCheck: busOf(header.hash_bu_check as string),
        answer: answer.map((item) => ({
          questionnaire_item_id: item.questionnaire_item_id,
          type: item.type,
          ...(item.subtype ? { subtype: item.subtype } : {}),
          content: item.type === 'file' ? photoContent(item.content) : item.content,
          ...(item.additional_answer_true
            ? { additional_answer_true: item.additional_answer_true }
            : {}),
        })),
      })),
    ),
    answerHashesUnique:
      new Set(data.questionnaireAnswers.map((row) => row.questionnaire_answer.hash)).size ===
      data.questionnaireAnswers.length,
    breakChecks: data.breakChecks.map((row) => ({
      user_id: row.user_id,
      break_time_scheduled: row.break_time_scheduled,
      checkedOut: Boolean(row.hash_out),
    })),
    uploads: sorted(
      data.uploads.map((row) => ({
        user_id: row.user_id,
        type: row.type,
        mime: row.mime,
        of: uploadOwner(row.hash),
      })),
    ),
  };
}
