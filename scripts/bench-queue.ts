// Benchmark of the job queue engine: adds 2,000 jobs and drains them against an in-process fake
// server that answers at once. Prints the engine's own cost per job (time outside the server)
// and the storage writes per job. Run with `npm run bench:queue`.
import { performance } from 'node:perf_hooks';

import { JobQueue } from '../src/infra/job-queue/job-queue';
import { FakeJobDisk } from '../test/fakes/fake-job-storage';

/**
 * Adds every job before start() is called, so adding and draining are timed apart. In between, a
 * second queue opened on the same disk reads the stored jobs back. The disk's write log is the
 * shared record: its length after the add loop splits add writes from drain writes. The worker
 * stands for the server, noting each hash it receives and its own time, which is later taken out
 * of the drain time. A missed target sets the exit code to 1.
 */
const JOBS = 2000;

/**
 * Payloads differ just in the hash and the product id, so the jobs are of nearly equal size. The
 * hash must stay unique per n, because deliveries are counted by distinct hash.
 */
const answerBody = (n: number) => ({
  tenantId: 7,
  endpoint: 'answer',
  body: {
    questionnaire_answer: {
      hash: `hash-${n}`,
      hash_pos_check: 'pos-check-hash',
      hash_bu_check: 'bus-check-hash',
      questionnaire_id: 12,
      business_unit_id: 3,
      point_of_sale_id: 45,
      product_id: 1000 + n,
      product_category_id: 9,
      latitude: -23.55052,
      longitude: -46.633308,
      started_at_date_time: '2026-03-02 10:15:00',
      started_at_time_zone: 'America/Sao_Paulo',
      ended_at_date_time: '2026-03-02 10:16:30',
      ended_at_time_zone: 'America/Sao_Paulo',
    },
    answer: Array.from({ length: 4 }, (_, i) => ({
      product_id: 1000 + n,
      product_category_id: 9,
      latitude: -23.55052,
      longitude: -46.633308,
      question_id: 100 + i,
      questionnaire_item_id: 200 + i,
      answered_at_date_time: '2026-03-02 10:15:00',
      answered_at_time_zone: 'America/Sao_Paulo',
      type: 'number',
      content: ['12.5'],
    })),
  },
});

const run = async () => {
  const disk = new FakeJobDisk();
  const storage = disk.open();
  const received = new Set<string>();
  let serverMs = 0;

  const queue = new JobQueue({ storage, logger: { error: console.error } });
  // The finish callback is configured before start(), so the end of the drain cannot pass before
  // anything listens for it.
  const finished = new Promise<void>((resolve) =>
    queue.configure({ concurrency: 1, onQueueFinish: resolve }),
  );
  queue.addWorker('sendDataWorker', async (payload: ReturnType<typeof answerBody>) => {
    const at = performance.now();
    received.add(payload.body.questionnaire_answer.hash);
    serverMs += performance.now() - at;
  });

  const addStart = performance.now();
  for (let n = 0; n < JOBS; n++) {
    queue.addJob('sendDataWorker', answerBody(n), { retryIn: { seconds: 5 } });
  }
  const addMs = performance.now() - addStart;
  // Must be read before the second queue and the drain touch the disk: whatever is logged from
  // here on counts as a drain write.
  const writesToAdd = disk.writes.length;

  // This queue is not started, it just reads. Anything it wrote to the shared disk would land in
  // the drain's log and fail the check for other writes.
  const restart = new JobQueue({ storage: disk.open(), logger: { error: console.error } });
  const loadStart = performance.now();
  const reloaded = (await restart.getJobs()).length;
  const loadMs = performance.now() - loadStart;

  const drainStart = performance.now();
  queue.start();
  await finished;
  const drainMs = performance.now() - drainStart;
  const drainWrites = disk.writes.slice(writesToAdd);

  const removes = drainWrites.filter((w) => w.op === 'remove').length;
  const otherWrites = drainWrites.length - removes;
  // serverMs is subtracted once, since the worker runs within the drain and not during the adds.
  const engineMs = addMs + drainMs - serverMs;

  // Takes a total in ms and gives microseconds per job: 50 ms over 2,000 jobs prints as 25.0 µs.
  const perJob = (ms: number) => `${((ms / JOBS) * 1000).toFixed(1)} µs`;
  console.log(`jobs: ${JOBS}, delivered: ${received.size}, left stored: ${disk.entries.size}`);
  console.log(`add:     ${addMs.toFixed(1)} ms total, ${perJob(addMs)} per job`);
  console.log(`drain:   ${drainMs.toFixed(1)} ms total, ${perJob(drainMs - serverMs)} per job`);
  console.log(`engine:  ${perJob(engineMs)} per job (add + drain, fake server time taken out)`);
  console.log(`restart: ${reloaded} jobs read back in ${loadMs.toFixed(1)} ms`);
  console.log(
    `writes:  ${(writesToAdd / JOBS).toFixed(2)} per add, ${(removes / JOBS).toFixed(2)} per remove, ` +
      `${otherWrites} other writes while draining`,
  );
  // A lost job shows in received.size, a leftover one in disk.entries. With 2,000 jobs the time
  // limit comes to 4,000 ms of engine time in total.
  const ok =
    received.size === JOBS &&
    disk.entries.size === 0 &&
    writesToAdd === JOBS &&
    removes === JOBS &&
    otherWrites === 0 &&
    engineMs / JOBS < 2;
  console.log(ok ? 'within target (< 2 ms per job, 1 write to add, 1 to remove)' : 'OFF TARGET');
  if (!ok) process.exitCode = 1;
};

void run();
