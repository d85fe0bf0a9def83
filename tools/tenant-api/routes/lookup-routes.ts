/*
 * Answers the lists a client needs for choosing and registering points of sale, and registers new
 * ones. The list routes pick their rows, some by tenant, chain or the user's regionals, and hand
 * them to a list query that searches, sorts and pages. The create route checks the posted ids
 * against those same lists, then stores a row that keeps members it doesn't know under extra.
 */
import { type ApiRoute } from '../api-route';
import { ListQuery } from '../list-query';
import { Reply } from '../reply';
import { RequestValidation } from '../request-validation';
import { ServerTime } from '../server-time';
import { type NamedRow, type PointOfSaleRow, type TenantApiData } from '../tenant-api-data';

/**
 * Tests the punctuated layout only, as in '12.345.678/0001-00'; the same digits without
 * punctuation fail, and check digits are not calculated.
 */
const CNPJ = /^\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}$/;
const ZIP_CODE = /^\d{5}-\d{3}$/;

/**
 * Builds a plain list route. The callback runs on each request, so the list reflects the data at
 * that moment and not at load time.
 */
const lookup = (path: string, rows: (data: TenantApiData) => NamedRow[]): ApiRoute => ({
  scope: 'tenant',
  path,
  handle: ({ body, query, data }) =>
    Reply.page(new ListQuery(rows(data), body, query).search().sort().page()),
});

export const lookupRoutes: ApiRoute[] = [
  {
    scope: 'tenant',
    path: 'mixes',
    // Here the view is applied before the query, so searching and sorting work on the view's
    // members. The point-of-sale list below does it the other way round and maps just the finished
    // page.
    handle: ({ body, query, data, views }) =>
      Reply.page(
        new ListQuery(
          data.mixes.map((row) => views.mix(row)),
          body,
          query,
        )
          .search()
          .sort()
          .page(),
      ),
  },
  {
    // The points of sale of the signed-in user's regionals.
    scope: 'tenant',
    path: 'pos/get-user-regional',
    handle: ({ body, query, data, tenant, user, views }) => {
      // The null test comes first because a point of sale may have no regional; such rows are left
      // out.
      const rows = data.pointsOfSale.filter(
        (row) =>
          row.tenant_id === tenant.tenantId &&
          row.regional_id !== null &&
          user.regional_ids.includes(row.regional_id),
      );
      const page = new ListQuery(rows, body, query).search().sort().page();
      return Reply.page({ ...page, data: page.data.map((row) => views.pointOfSale(row)) });
    },
  },
  lookup('pos-categories', (data) => data.posCategories),
  lookup('pos-chains', (data) => data.posChains),
  lookup('pos-channels', (data) => data.posChannels),
  {
    // chain_id 0 stands for every chain.
    scope: 'tenant',
    path: 'pos-flags',
    handle: ({ body, query, data }) => {
      // A missing chain_id becomes 0 and text that isn't a number becomes NaN; both are falsy, so
      // the filter lets every flag through.
      const chainId = Number(body.chain_id ?? 0);
      const rows = data.posFlags.filter((row) => !chainId || row.chain_id === chainId);
      return Reply.page(new ListQuery(rows, body, query).search().sort().page());
    },
  },
  {
    scope: 'tenant',
    path: 'pos-regionals',
    handle: ({ body, query, data, user }) => {
      // Without filterByLoggedUser the whole list is offered, not just the user's regionals.
      const rows = body.filterByLoggedUser
        ? data.posRegionals.filter((row) => user.regional_ids.includes(row.id))
        : data.posRegionals;
      return Reply.page(new ListQuery(rows, body, query).search().sort().page());
    },
  },
  {
    scope: 'tenant',
    path: 'pos/create',
    changes: true,
    handle: ({ body, data, store, tenant, views }) => {
      // Binds a list and returns the test that exists() calls with the posted id. Ids are compared
      // as numbers, so '51' finds row 51.
      const known = (rows: NamedRow[]) => (id: unknown) =>
        rows.some((row) => row.id === Number(id));
      const validation = new RequestValidation(body)
        .required(
          'name',
          'cnpj',
          'chain_id',
          'channel_id',
          'regional_id',
          'category_id',
          'zip_code',
          'address',
          'number',
          'district',
          'city',
          'state',
          'lat',
          'long',
        )
        .numeric('lat', 'long')
        .exists('chain_id', known(data.posChains))
        .exists('flag_id', known(data.posFlags))
        .exists('channel_id', known(data.posChannels))
        .exists('regional_id', known(data.posRegionals))
        .exists('category_id', known(data.posCategories));
      // A malformed cnpj gets the format message alone. Otherwise the tenant's own points of sale
      // are searched for the same text, so another tenant may hold the same cnpj.
      if (typeof body.cnpj === 'string' && body.cnpj !== '' && !CNPJ.test(body.cnpj)) {
        validation.add('cnpj', 'O campo cnpj não é um CNPJ válido.');
      } else if (
        data.pointsOfSale.some((row) => row.tenant_id === tenant.tenantId && row.cnpj === body.cnpj)
      ) {
        validation.add('cnpj', 'O campo cnpj já está sendo utilizado.');
      }
      // An empty zip_code is skipped here, which leaves it to the required rule above.
      if (
        typeof body.zip_code === 'string' &&
        body.zip_code !== '' &&
        !ZIP_CODE.test(body.zip_code)
      ) {
        validation.add('zip_code', 'O campo zip_code não é um CEP válido.');
      }
      if (validation.failed) return validation.reply();
      // Takes the known members out by name so that extra holds the rest. A member added to the
      // row must be added here too, or it will also turn up in extra.
      const {
        name,
        cnpj,
        external_code,
        chain_id,
        flag_id,
        channel_id,
        regional_id,
        category_id,
        zip_code,
        address,
        number,
        complement,
        district,
        city,
        state,
        lat,
        long,
        long_name,
        ...extra
      } = body;
      // Keeps the words 'undefined' and 'null' out of the stored texts.
      const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
      // Number('') and Number(null) are both 0, so empty values are turned into null first;
      // otherwise a point of sale without a flag would point at id 0.
      const id = (value: unknown) =>
        value === undefined || value === null || value === '' ? null : Number(value);
      // A posted long_name wins as the readable address; without it the parts are joined, as in
      // 'Rua A, 10 - Centro, Campinas - SP'. GeoJSON points put longitude before latitude, the
      // reverse of the usual spoken order.
      const row: PointOfSaleRow = {
        id: store.nextId(data.pointsOfSale),
        tenant_id: tenant.tenantId,
        name: text(name),
        cnpj: text(cnpj),
        external_code: text(external_code),
        human_readable_address:
          text(long_name) ||
          `${text(address)}, ${text(number)} - ${text(district)}, ${text(city)} - ${text(state)}`,
        location: { type: 'Point', coordinates: [Number(long), Number(lat)] },
        chain_id: id(chain_id),
        flag_id: id(flag_id),
        channel_id: id(channel_id),
        regional_id: id(regional_id),
        category_id: id(category_id),
        zip_code: text(zip_code),
        address: text(address),
        number: text(number),
        complement: text(complement),
        district: text(district),
        city: text(city),
        state: text(state),
        new_pos_questionnaire: [],
        added_by_app: true,
        created_at: ServerTime.now(),
        extra,
      };
      data.pointsOfSale.push(row);
      return Reply.created({
        success: true,
        message: 'PDV cadastrado com sucesso',
        data: views.pointOfSale(row),
      });
    },
  },
];
