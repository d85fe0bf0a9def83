// Persists and restores a large day of route data and prints entry sizes and times per save and
// restore, each also as a ratio to one JSON.stringify (saves) or JSON.parse (restore) of the
// store's whole state, measured in the same run. The restore's floor, "read and parse", is what a
// store kept as one text would pay: that text copied out of the device store (as every read here
// is) and one JSON.parse of it. The restore itself also reads the index, lists the store's keys,
// verifies each chunk and publishes the state. Run with `npm run bench:stores`.
import { performance, PerformanceObserver } from 'node:perf_hooks';

import { type StoreApi, type UseBoundStore } from 'zustand';

import {
  type QuestionnaireAnswer,
  type RoadmapBusinessUnitEntry,
  type RoadmapPointOfSaleEntry,
  type RoadmapWorkScheduleCategoryEntry,
  type RoadmapWorkScheduleEntry,
  type RoadmapWorkScheduleProductEntry,
  type Product,
  type JustificationEntry,
} from '@/domain/models';
import {
  createJustificationKey,
  createRoadmapBusinessUnitKey,
  createRoadmapWorkScheduleCategoryKey,
  createRoadmapWorkScheduleKey,
  createRoadmapWorkScheduleProductKey,
} from '@/domain/utils';
import { keyValueStore } from '@/infra/storage/key-value-store';
import {
  useJustificationStore,
  useQuestionnaireAnswerStore,
  useRoadmapBusinessUnitStore,
  useRoadmapProductStore,
  useRoadmapStore,
  useRoadmapWorkScheduleCategoryStore,
  useRoadmapWorkScheduleProductStore,
  useRoadmapWorkScheduleStore,
} from '@/presentation/stores';
import { dataFieldsOf, flushPersistedStores } from '@/infra/storage/persist-whole-state';
import { setSharedMaps } from '@/presentation/stores/set-shared-maps';

/**
 * Takes eight stores through the same sequence: load, first save, reference timings, 30 single
 * changes, 5 reloads, 30 restores, then one more change and its save. Each step starts from the
 * state the previous one left, so the order is part of what is measured. Replacements for the
 * storage's set and getString feed counters that the saves reset and read, and the originals are
 * put back at the end. Garbage collections are recorded on the side and matched to the longest
 * steps by time. Nothing is asserted; the result is the printed report.
 */
const DAYS = 5;
const POINTS_OF_SALE = 40;
const BUSINESS_UNITS = 3;
const PRODUCTS = 200;
const CATEGORIES = 20;
const ANSWERED_POINTS_OF_SALE = 10;
const RUNS = 30;
const RELOADS = 5;

/**
 * Offset 0 gives 2026-03-10 and offset 4 gives 2026-03-14. The day is not carried into the next
 * month, so offsets must stay at 21 or below.
 */
const day = (offset: number) => `2026-03-${String(10 + offset).padStart(2, '0')}`;
/**
 * Month 2 is March, as Date.UTC counts months from 0. at(50) is 11:50 UTC on 10 March, whatever
 * the time zone of the machine.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 2, 10, 11, minute));

const pointOfSale = (id: number, checked: boolean): RoadmapPointOfSaleEntry => ({
  priorityOrder: (id % 3) + 1,
  pointOfSaleId: id,
  pointOfSaleName: `Supermercado Exemplo Unidade ${id}`,
  pointOfSaleAddress: `Avenida das Nações Unidas, ${1000 + id} - Vila Olímpia, São Paulo - SP`,
  pointOfSaleLocation: { latitude: -23.59012345, longitude: -46.68912345 },
  pointOfSaleQuestionnaire: [
    {
      title: 'Cadastro',
      data: [{ name: 'Possui estacionamento?', type: 'boolean', answer: [{ boolean: true }] }],
    },
  ],
  posCheckedInAt: checked ? at(id) : null,
  posCheckedOutAt: null,
  posCheckHashIn: checked ? `a3f1c9e0b7d24e6f8a1b2c3d4e5f6a7b${id}` : null,
  posCheckHashOut: null,
  progress: 0,
  justified: false,
});

/**
 * Uses neither the clock nor random values, so two calls return equal contents in separate
 * objects, which is what the reload step needs. The result holds 200 points of sale over 5 days,
 * 120 business units and as many work schedules, 2,400 categories, 24,000 schedule products, 600
 * products, 6,000 answers and 15 justifications.
 */
const buildDay = () => {
  const roadmaps: Record<string, Record<string, RoadmapPointOfSaleEntry>> = {};
  for (let d = 0; d < DAYS; d += 1) {
    const points: Record<string, RoadmapPointOfSaleEntry> = {};
    // Just the first ten points of the first day are checked in; the changes further down rely on
    // point 20 being unchecked.
    for (let p = 1; p <= POINTS_OF_SALE; p += 1)
      points[String(p)] = pointOfSale(p, d === 0 && p <= 10);
    roadmaps[day(d)] = points;
  }
  const businessUnits: Record<string, RoadmapBusinessUnitEntry> = {};
  const workSchedules: Record<string, RoadmapWorkScheduleEntry> = {};
  const categories: Record<string, RoadmapWorkScheduleCategoryEntry> = {};
  const scheduleProducts: Record<string, RoadmapWorkScheduleProductEntry> = {};
  const products: Record<string, Product> = {};
  const answers: Record<string, QuestionnaireAnswer> = {};
  const justifications: Record<string, JustificationEntry> = {};
  let workScheduleId = 5000;
  for (let p = 1; p <= POINTS_OF_SALE; p += 1) {
    for (let b = 1; b <= BUSINESS_UNITS; b += 1) {
      // Raised before use, so ids run from 5001 to 5120 and equal 5000 + (p - 1) * 3 + b. Changes
      // below use fixed ids that depend on this: 5058 is point 20 with unit 1, and 5100 is point
      // 34 with unit 1.
      workScheduleId += 1;
      businessUnits[createRoadmapBusinessUnitKey(p, b)] = {
        pointOfSaleId: p,
        businessUnitId: b,
        businessUnitName: `Indústria de Alimentos ${b}`,
        isCheckedIn: p <= 10,
        isCheckedOut: false,
        progress: p <= 10 ? 1 : 0,
        questionnairesId: [101, 102, 103],
        questionnairesIdAnswered: [],
      };
      // Units get separate ranges, 1000 to 1199 for unit 1 and 2000 to 2199 for unit 2. More than
      // 1,000 products per unit would make them overlap.
      const productIds = Array.from({ length: PRODUCTS }, (_, i) => b * 1000 + i);
      workSchedules[createRoadmapWorkScheduleKey(p, b, workScheduleId)] = {
        id: workScheduleId,
        pointOfSaleId: p,
        businessUnitId: b,
        mixId: 700 + b,
        mixName: `Mix principal da indústria ${b}`,
        productIds,
        busCheckedInAt: p <= 10 ? at(p + 1) : null,
        busCheckedOutAt: null,
        busCheckHashIn: p <= 10 ? `b4e2d0f1c8e35f7a9b2c3d4e5f6a7b8c${workScheduleId}` : null,
        busCheckHashOut: null,
        justified: false,
      };
      // Categories run from 1 to 20, the same range that (productId % CATEGORIES) + 1 yields for
      // products, so each product's category exists in its schedule.
      for (let c = 1; c <= CATEGORIES; c += 1) {
        categories[createRoadmapWorkScheduleCategoryKey(workScheduleId, c)] = {
          workScheduleId,
          categoryId: c,
          categoryName: `Categoria ${c}`,
          questionnairesId: [201, 202],
          questionnairesIdAnswered: p <= 10 ? [201] : [],
          totalAnswered: 0,
          isCompleted: false,
        };
      }
      for (const productId of productIds) {
        scheduleProducts[createRoadmapWorkScheduleProductKey(workScheduleId, productId)] = {
          workScheduleId,
          categoryId: (productId % CATEGORIES) + 1,
          productId,
          isCompleted: p <= ANSWERED_POINTS_OF_SALE,
          status: p <= ANSWERED_POINTS_OF_SALE ? 'in_stock' : null,
          questionnairesId: [301, 302],
          questionnairesIdAnswered: p <= ANSWERED_POINTS_OF_SALE ? [301, 302] : [],
          totalAnswered: 0,
        };
        // The same 600 ids come round for all 40 points of sale, so later passes overwrite an
        // entry with an equal one and the map does not grow.
        products[String(productId)] = {
          id: productId,
          name: `Produto de exemplo ${productId} 500 g`,
          brandName: `Marca ${productId % 17}`,
          categoryId: (productId % CATEGORIES) + 1,
          maxPrice: 19.9,
          minPrice: 4.5,
          thumbnailUrl: `https://cdn.orvane.com.br/produtos/${productId}.jpg`,
        };
        // 10 points with 3 units and 200 products give 6,000 answers, for the same products that
        // are marked completed above.
        if (p <= ANSWERED_POINTS_OF_SALE) {
          const hash = `c5f3e1a2-${workScheduleId}-${productId}`;
          answers[hash] = {
            hash,
            hashPosCheck: `a3f1c9e0b7d24e6f8a1b2c3d4e5f6a7b${p}`,
            hashBusCheck: `b4e2d0f1c8e35f7a9b2c3d4e5f6a7b8c${workScheduleId}`,
            questionnaireId: 301,
            questionnaireName: 'Preço e validade',
            questionnaireType: 'product',
            businessUnitId: b,
            pointOfSaleId: p,
            productId,
            categoryId: null,
            answers: [
              {
                questionId: 1,
                questionnaireItemId: 11,
                type: 'number',
                subtype: 'product_price',
                answer: [{ number: 9.9 }],
              },
              {
                questionId: 2,
                questionnaireItemId: 12,
                type: 'date',
                subtype: 'due_date',
                answer: [{ date: '2026-04-01' }],
              },
            ],
          };
        }
      }
      // Points 36 to 40, which are neither checked in nor answered, get a justification for each
      // of their three units.
      if (p > 35) {
        justifications[createJustificationKey(p, b, workScheduleId)] = {
          hash: `d6a4f2b3${p}`,
          pointOfSaleId: p,
          businessUnitId: b,
          workScheduleId,
          userId: 42,
          justificationTypeId: 3,
          justification: 'Loja fechada para inventário',
          justifiedAt: at(50),
          fileUrl: null,
        };
      }
    }
  }
  return {
    roadmaps,
    businessUnits,
    workSchedules,
    categories,
    scheduleProducts,
    products,
    answers,
    justifications,
  };
};

/**
 * Start times are on the same clock as performance.now(), so these entries can be compared
 * directly with the start and end of a save step.
 */
const collections: { start: number; duration: number }[] = [];
new PerformanceObserver((list) => {
  for (const gc of list.getEntries())
    collections.push({ start: gc.startTime, duration: gc.duration });
}).observe({ entryTypes: ['gc'] });

/**
 * Narrows stores of different state types to what the shared loop calls: the usual store methods
 * and rehydrate.
 */
type AnyStore = UseBoundStore<StoreApi<object>> & { persist: { rehydrate: () => unknown } };

/**
 * Sorts a copy, so the caller's order is kept. With an even count the median is the upper of the
 * two middle values: for 30 runs it is index 15, the 16th smallest. An empty list gives zeros
 * instead of undefined.
 */
const stats = (times: number[]) => {
  if (times.length === 0) return { median: 0, max: 0 };
  const sorted = [...times].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)],
    max: sorted[sorted.length - 1],
  };
};

/**
 * Measures what happens until fn returns; a promise started inside is not waited for.
 */
const time = (fn: () => void) => {
  const start = performance.now();
  fn();
  return performance.now() - start;
};

/** Bytes the store keeps for an entry: the entry itself and any keys derived from its name. */
const entryBytes = (entry: string) =>
  keyValueStore
    .getAllKeys()
    .filter((key) => key === entry || key.startsWith(`${entry}#`))
    .reduce((sum, key) => sum + Buffer.byteLength(keyValueStore.getString(key) ?? '', 'utf8'), 0);

/**
 * The "#" in the prefix matters: without it "roadmap" would also match "roadmap-product" and the
 * other entries whose names begin the same way.
 */
const entryKeys = (entry: string) =>
  keyValueStore.getAllKeys().filter((key) => key === entry || key.startsWith(`${entry}#`)).length;

it('benchmarks the route stores', async () => {
  // Starts from empty storage, so the first save of a store has no earlier entry to build on and
  // the key counts hold nothing left from before.
  keyValueStore.clearAll();
  // The in-memory stand-in keeps the text as given; the device store copies it out as UTF-8.
  // That copy is timed as part of the step that writes (it holds the thread) and also apart.
  // Wrapped by hand rather than spied on: a spy keeps every call's text, megabytes per restore,
  // and the collections of that heap would be timed as the stores' own.
  const storeText = keyValueStore.set.bind(keyValueStore);
  // Bound to the store because it is called later as a plain function; it also serves to undo the
  // replacement at the end.
  const readText = keyValueStore.getString.bind(keyValueStore);
  let writeTime = 0;
  let writtenBytes = 0;
  let chunkBytes = 0;
  let reads = 0;
  // Text is encoded only for the cost and the byte count; the original text is what gets stored.
  // Values that are not strings pass through uncounted.
  keyValueStore.set = (key, value) => {
    const start = performance.now();
    if (typeof value === 'string') {
      // Bytes and not characters: the "ç" in "Preço" is one character but two bytes in UTF-8.
      const bytes = Buffer.from(value, 'utf8').length;
      writtenBytes += bytes;
      // Keys with "#" are the ones derived from an entry's name and hold its chunks. Writes to the
      // entry's own key count in writtenBytes but not here.
      if (key.includes('#')) chunkBytes += bytes;
    }
    storeText(key, value);
    writeTime += performance.now() - start;
  };
  // Reading makes a new text from the stored bytes too; the stand-in would hand out its own.
  keyValueStore.getString = (key) => {
    // Counts lookups of absent keys as well, and those made by entryBytes, so the counter has to
    // be reset and read close to the step of interest.
    reads += 1;
    const text = readText(key);
    // An absent key must stay undefined, since Buffer.from would throw on it.
    return text === undefined ? undefined : Buffer.from(text, 'utf8').toString('utf8');
  };
  const data = buildDay();
  type Day = ReturnType<typeof buildDay>;
  // Each store: [entry, label, store, load, prepare, reload]. prepare builds the input of one
  // change (not timed) and returns the action; reload writes a freshly loaded day (new objects,
  // same contents) the way the route load writes it.
  const fill: [string, string, AnyStore, () => void, () => () => void, (fresh: Day) => void][] = [
    [
      'roadmap',
      'useRoadmapStore (5 days)',
      useRoadmapStore as unknown as AnyStore,
      () => useRoadmapStore.setState({ pointOfSaleRoadmaps: data.roadmaps }),
      () => {
        // A check job: a copy of today with one check, merged back through appendAt.
        const today = { ...useRoadmapStore.getState().getByDate(day(0)) };
        // Replaces the entry instead of changing it, because the shallow copy above still shares
        // its entries with the store's current state.
        today['20'] = { ...today['20'], posCheckedInAt: new Date(), posCheckHashIn: 'x' };
        return () => useRoadmapStore.getState().appendAt(day(0), today);
      },
      (fresh) => {
        // One call per date, so the timed merge of this store consists of five updates rather than
        // one.
        for (const [d, points] of Object.entries(fresh.roadmaps))
          useRoadmapStore.getState().appendAt(d, points);
      },
    ],
    [
      'roadmap-business-unit',
      'useRoadmapBusinessUnitStore',
      useRoadmapBusinessUnitStore as unknown as AnyStore,
      () => useRoadmapBusinessUnitStore.setState({ roadmapBusinessUnits: data.businessUnits }),
      () => {
        const copy = { ...useRoadmapBusinessUnitStore.getState().roadmapBusinessUnits };
        const key = createRoadmapBusinessUnitKey(20, 1);
        // The random progress makes each of the 30 runs a real change; with a fixed value, the
        // runs after the first would bring equal contents.
        copy[key] = { ...copy[key], isCheckedIn: true, progress: Math.random() };
        return () => setSharedMaps(useRoadmapBusinessUnitStore, { roadmapBusinessUnits: copy });
      },
      (fresh) =>
        setSharedMaps(useRoadmapBusinessUnitStore, { roadmapBusinessUnits: fresh.businessUnits }),
    ],
    [
      'roadmap-work-schedule',
      'useRoadmapWorkScheduleStore',
      useRoadmapWorkScheduleStore as unknown as AnyStore,
      () => useRoadmapWorkScheduleStore.setState({ roadmapWorkSchedules: data.workSchedules }),
      () => {
        // A business-unit check job: a copy of the map with one entry checked.
        const copy = { ...useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules };
        // 5058 is the id buildDay gives point 20 with unit 1: 5000 + 19 * 3 + 1. If the counts or
        // the loop order there change, the key no longer meets an existing entry.
        const key = createRoadmapWorkScheduleKey(20, 1, 5058);
        copy[key] = { ...copy[key], busCheckedInAt: new Date(), busCheckHashIn: 'y' };
        return () => useRoadmapWorkScheduleStore.getState().append(copy);
      },
      (fresh) => useRoadmapWorkScheduleStore.getState().append(fresh.workSchedules),
    ],
    [
      'roadmap-work-schedule-category',
      'useRoadmapWorkScheduleCategoryStore',
      useRoadmapWorkScheduleCategoryStore as unknown as AnyStore,
      () =>
        useRoadmapWorkScheduleCategoryStore.setState({
          roadmapWorkScheduleCategories: data.categories,
        }),
      () => {
        const copy = {
          ...useRoadmapWorkScheduleCategoryStore.getState().roadmapWorkScheduleCategories,
        };
        const key = createRoadmapWorkScheduleCategoryKey(5058, 3);
        // Counts up from the store's current value, so successive runs write 1, 2, 3 and so on and
        // no run repeats the one before. The entry must exist, as its old value is read.
        copy[key] = { ...copy[key], totalAnswered: copy[key].totalAnswered + 1 };
        return () =>
          setSharedMaps(useRoadmapWorkScheduleCategoryStore, {
            roadmapWorkScheduleCategories: copy,
          });
      },
      (fresh) =>
        setSharedMaps(useRoadmapWorkScheduleCategoryStore, {
          roadmapWorkScheduleCategories: fresh.categories,
        }),
    ],
    [
      'roadmap-work-schedule-product',
      'useRoadmapWorkScheduleProductStore',
      useRoadmapWorkScheduleProductStore as unknown as AnyStore,
      () =>
        useRoadmapWorkScheduleProductStore.setState({
          roadmapWorkScheduleProducts: data.scheduleProducts,
        }),
      () => {
        // The stock-out confirmation: every product of one work schedule appended, its status
        // changed each time.
        const all = useRoadmapWorkScheduleProductStore.getState().roadmapWorkScheduleProducts;
        // Work schedule 5100 is one of those without answers, so its 200 statuses start as null.
        // The first run turns them to out_of_stock, the second to in_stock, and so on, which makes
        // every run change all 200 entries. Selecting them walks the whole map, but that belongs
        // to the untimed preparation.
        const oneSchedule = Object.fromEntries(
          Object.entries(all)
            .filter(([, entry]) => entry.workScheduleId === 5100)
            .map(([key, entry]) => [
              key,
              {
                ...entry,
                status: (entry.status === 'out_of_stock'
                  ? 'in_stock'
                  : 'out_of_stock') as RoadmapWorkScheduleProductEntry['status'],
              },
            ]),
        );
        return () => useRoadmapWorkScheduleProductStore.getState().append(oneSchedule);
      },
      (fresh) =>
        setSharedMaps(useRoadmapWorkScheduleProductStore, {
          roadmapWorkScheduleProducts: fresh.scheduleProducts,
        }),
    ],
    [
      'roadmap-product',
      'useRoadmapProductStore',
      useRoadmapProductStore as unknown as AnyStore,
      () => useRoadmapProductStore.setState({ products: data.products }),
      () => {
        const copy = { ...useRoadmapProductStore.getState().products };
        // Product 1005 belongs to unit 1. Its price rises by 1 per run, from 19.9 to 20.9 and
        // onwards, so each save has something new to write.
        copy['1005'] = { ...copy['1005'], maxPrice: copy['1005'].maxPrice + 1 };
        return () => setSharedMaps(useRoadmapProductStore, { products: copy });
      },
      (fresh) => setSharedMaps(useRoadmapProductStore, { products: fresh.products }),
    ],
    [
      'questionnaire-answers',
      'useQuestionnaireAnswerStore',
      useQuestionnaireAnswerStore as unknown as AnyStore,
      () => useQuestionnaireAnswerStore.setState({ questionnaireAnswers: data.answers }),
      () => {
        // A fresh random hash per run makes this the case of a new answer coming in, where the
        // other maps have an existing entry changed.
        const hash = `new-${Math.random()}`;
        // Borrows the first stored answer for a realistic size; the store has to be filled before
        // this runs.
        const [sample] = Object.values(useQuestionnaireAnswerStore.getState().questionnaireAnswers);
        const map = { [hash]: { ...sample, hash } };
        return () => useQuestionnaireAnswerStore.getState().append(map);
      },
      (fresh) => useQuestionnaireAnswerStore.getState().append(fresh.answers),
    ],
    [
      'justifications',
      'useJustificationStore',
      useJustificationStore as unknown as AnyStore,
      () => useJustificationStore.setState({ justifications: data.justifications }),
      () => {
        // The random text keeps successive runs different. Unlike the reload below, which appends
        // a map, this change goes through add with a list.
        const [sample] = Object.values(useJustificationStore.getState().justifications);
        const list = [{ ...sample, justification: `x${Math.random()}` }];
        return () => useJustificationStore.getState().add(list);
      },
      (fresh) => useJustificationStore.getState().append(fresh.justifications),
    ],
  ];

  // Saves run in slices of SLICE_MS, as the stores run them after a change.
  const SLICE_MS = 6;
  type Step = { start: number; end: number };
  // Flushes in slices until flushPersistedStores reports that it is done, and records every slice
  // as a step. The slices follow each other without giving the thread back, so the total is pure
  // saving time, while the longest step shows how long the thread would be held at a stretch.
  const save = () => {
    const steps: Step[] = [];
    let done = false;
    let written = 0;
    // Byte counters cover the whole save and are reset once; writeTime is reset per step and added
    // up in written.
    writtenBytes = 0;
    chunkBytes = 0;
    while (!done) {
      writeTime = 0;
      const start = performance.now();
      // The deadline is in Date.now() time, while the step itself is measured with
      // performance.now(); the two clocks must not be mixed. A step can run past its 6 ms, which
      // is why the longest one is reported.
      done = flushPersistedStores(Date.now() + SLICE_MS);
      steps.push({ start, end: performance.now() });
      written += writeTime;
    }
    // No start value is needed, as the loop above records at least one step. On a tie the earlier
    // step is kept.
    const longest = steps.reduce((a, b) => (b.end - b.start > a.end - a.start ? b : a));
    return {
      total: steps.reduce((sum, step) => sum + step.end - step.start, 0),
      longest: longest.end - longest.start,
      longestStep: longest,
      steps: steps.length,
      written,
      bytes: writtenBytes,
      chunkBytes,
    };
  };
  type Save = ReturnType<typeof save>;

  // Padding keeps the columns aligned: 51,200 bytes print as 50 with three spaces in front.
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0).padStart(5)} KiB`;
  const ms = (value: number) => value.toFixed(1).padStart(5);
  // 3 ms against a reference of 12 ms prints as 0.25x, so values below 1 mean cheaper than the
  // reference.
  const ratio = (value: number, of: number) => `${(value / of).toFixed(2).padStart(5)}x`;
  /**
   * JSON.stringify and JSON.parse of the store's whole data state, the read and parse of it as one
   * stored text, and JSON.stringify of a run of its largest map or list of about `bytes`.
   */
  const references = (store: AnyStore) => {
    // Taken once per store, right after its first save, so all the ratios of that store share one
    // reference even though the later changes alter its state a little.
    const state = dataFieldsOf(store.getState());
    const text = JSON.stringify(state);
    // Nine repeats and their middle value, so a single garbage collection does not shift the
    // reference.
    const median = (fn: () => unknown) => stats(Array.from({ length: 9 }, () => time(fn))).median;
    const largest = Object.values(state)
      .filter((value): value is object => typeof value === 'object' && value !== null)
      .sort((a, b) => JSON.stringify(b).length - JSON.stringify(a).length)[0];
    // Collects entries from the front of the largest map until their estimated length reaches the
    // target, then times that run. With entries of about 120 characters, a target of 1,200 takes
    // ten. The result may overshoot by part of one entry. Without any map or list the run stays
    // empty.
    const stringifyOf = (bytes: number) => {
      const run: Record<string, unknown> = {};
      let length = 0;
      for (const [key, value] of Object.entries(largest ?? {})) {
        if (length >= bytes) break;
        run[key] = value;
        // The 4 stands for the two quotes, the colon and the comma around each key. Lengths are
        // characters while the target is in bytes, so accented text makes the run slightly larger
        // than asked.
        length += JSON.stringify(value).length + key.length + 4;
      }
      return median(() => JSON.stringify(run));
    };
    return {
      stringify: median(() => JSON.stringify(state)),
      parse: median(() => JSON.parse(text)),
      readAndParse: median(() => JSON.parse(Buffer.from(text, 'utf8').toString('utf8'))),
      stringifyOf,
    };
  };

  // Saves are kept as raw figures because their longest steps are matched with garbage collections
  // after the loop; the cells are formatted at once, while the storage still shows that store's
  // state.
  type Row = {
    label: string;
    entry: string;
    saves: Save[];
    cells: Record<string, string>;
  };
  const results: Row[] = [];
  for (const [entry, label, store, load, prepare, reload] of fill) {
    load();
    // Writes the complete store, and has to come before the loop of changes, whose saves are meant
    // to start from a state already stored.
    const first = save();
    const ref = references(store);
    const runs: Save[] = [];
    const actions: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      // prepare() is evaluated as the argument, before time() starts its clock, so just the
      // returned action is measured. The save has to follow each action, or several changes would
      // be written together and the cost per change would be lost.
      actions.push(time(prepare()));
      runs.push(save());
    }
    // A reload that brings nothing new: the same day, loaded again as new objects.
    const reloads: Save[] = [];
    const merges: number[] = [];
    for (let i = 0; i < RELOADS; i += 1) {
      // Built outside the timed call, so the cost of creating the day is not counted as merging.
      // The first reload may still undo values left by the single changes; the reported median is
      // the third of five, so one heavier save shows in the maximum alone.
      const fresh = buildDay();
      merges.push(time(() => reload(fresh)));
      reloads.push(save());
    }
    const restores: number[] = [];
    // time() needs a function without a result, hence the void. Each run restores from the same
    // stored entry, as nothing is saved in between.
    for (let i = 0; i < RUNS; i += 1) restores.push(time(() => void store.persist.rehydrate()));
    // As after a restart: the first change after a restore, and what its save reads back.
    prepare()();
    // Reset after the change has been made, so that reads of the restores and of the change itself
    // are left out.
    reads = 0;
    const cold = save();
    // Copied now because entryBytes, called below for the size, reads through the same counting
    // getString.
    const coldReads = reads;
    const change = stats(runs.map((run) => run.total));
    // What the one-change saves wrote into chunks, serialised alone.
    const changedBytes = stats(runs.map((run) => run.chunkBytes)).median;
    // A median of zero means the single changes wrote no "#" keys, so there is no run of chunks to
    // compare with; the zero then selects the "no chunks" wording instead of a division by it.
    const changedChunks = changedBytes > 0 ? ref.stringifyOf(changedBytes) : 0;
    const reloadSave = stats(reloads.map((run) => run.total));
    const restore = stats(restores);
    // The first save and the one after the restore are included with the runs and reloads, so the
    // longest step is sought over every save made for this store. Sizes are those at the end of
    // the sequence.
    results.push({
      label,
      entry,
      saves: [first, ...runs, ...reloads, cold],
      cells: {
        size: `${kib(entryBytes(entry))} in ${String(entryKeys(entry)).padStart(3)} keys`,
        whole: `JSON.stringify ${ms(ref.stringify)} ms, JSON.parse ${ms(ref.parse)} ms (${ms(ref.readAndParse)} ms read as one text)`,
        first: `first save ${ms(first.total)} ms`,
        reload: `reload: merge ${ms(stats(merges).median)} ms, save ${ms(reloadSave.median)} ms = ${ratio(reloadSave.median, ref.stringify)} stringify (max ${ms(reloadSave.max)})`,
        change: `one change: action ${ms(stats(actions).median)} ms, save ${ms(change.median)} ms = ${ratio(change.median, ref.stringify)} stringify, ${changedChunks > 0 ? `${ratio(change.median, changedChunks)} its changed chunks alone` : 'no chunks (one text)'} (max ${ms(change.max)}), writes ${kib(stats(runs.map((run) => run.bytes)).median)}`,
        restore: `restore ${ms(restore.median)} ms = ${ratio(restore.median, ref.parse)} parse, ${ratio(restore.median, ref.readAndParse)} read and parse (max ${ms(restore.max)})`,
        after: `first save after it ${ms(cold.total)} ms = ${ratio(cold.total, ref.stringify)} stringify, ${coldReads} reads, writes ${kib(cold.bytes)}`,
      },
    });
  }
  // Garbage collections are reported after the fact; a long step is often one of them.
  await new Promise((resolve) => setTimeout(resolve, 100));
  // Adds up the parts of collections that fall inside the step. For a step from 100 to 110 ms and
  // a collection that starts at 108 and lasts 5 ms, the overlap is 110 - 108 = 2 ms; one that ends
  // before the step begins is filtered out.
  const gcIn = ({ start, end }: Step) =>
    collections
      .filter((gc) => gc.start < end && gc.start + gc.duration > start)
      .reduce(
        (sum, gc) => sum + Math.min(end, gc.start + gc.duration) - Math.max(start, gc.start),
        0,
      );
  // Filled while the rows are mapped, so the rows must be built before the summary line reads it.
  let worstStep = 0;
  const rows = results.map(({ label, saves, cells }) => {
    // Picks the save with the longest single step, which need not be the save with the longest
    // total.
    const worst = saves.reduce((a, b) => (b.longest > a.longest ? b : a));
    worstStep = Math.max(worstStep, worst.longest);
    return [
      `${label}: ${cells.size}; ${cells.whole}`,
      `    ${cells.first} | ${cells.reload}`,
      `    ${cells.change}`,
      `    ${cells.restore} | ${cells.after}`,
      `    longest step of its saves ${ms(worst.longest)} ms (GC ${ms(gcIn(worst.longestStep))} of it)`,
    ].join('\n');
  });
  console.log(
    [
      `Route stores: ${DAYS} days x ${POINTS_OF_SALE} points of sale, ${BUSINESS_UNITS} business units each, ${PRODUCTS} products per work schedule; ${RUNS} runs (${RELOADS} reloads), median and worst; ratios to the store's whole state, this run.`,
      ...rows,
      `Longest step of any save, the store write and any garbage collection in it included: ${worstStep.toFixed(1)} ms`,
    ].join('\n'),
  );
  // Puts back the bound originals, so later use of the shared storage object runs without the
  // counting and the extra copies.
  keyValueStore.set = storeText;
  keyValueStore.getString = readText;
});
