// Rows as the tenant API keeps them: snake_case, times as local "yyyy-MM-dd HH:mm:ss" texts.
// Answers reformat them where the real server does (see TenantApiViews).

export type Id = number;
/**
 * Test by truthiness: a flag may arrive as 1, and 1 === true is false.
 */
export type Flag = boolean | number;
/**
 * Readers must handle all three shapes: a bare pair, an object that holds the pair in coordinates,
 * and null.
 */
export type GeoLocation =
  [number, number] | { type?: string; coordinates: [number, number] } | null;

export type TenantRow = {
  id: Id;
  name: string;
  is_required_checkin: Flag;
  is_photo_checkin: Flag;
  is_photo_checkout: Flag;
  is_minimum_distance_checkin: Flag;
  minimum_distance_checkin: number;
  is_minimum_distance_checkout: Flag;
  minimum_distance_checkout: number;
  out_of_stock_question: Id;
  out_of_stock_questionnaire: Id;
  out_of_stock_questionnaire_item: Id;
  out_of_stock: Flag;
  new_pos_btn: Flag;
};

export type PermissionRow = { id: Id; name: string };
export type RoleRow = { id: Id; name: string; permissions: PermissionRow[] };

/**
 * The server compares tenant_id with the tenant in the request path and answers 403 when they
 * differ. A user has one role and one workday but may belong to several teams and regionals.
 */
export type UserRow = {
  id: Id;
  name: string;
  email: string;
  tenant_id: Id;
  active: boolean;
  is_work_leave: boolean;
  role_id: Id;
  workday_id: Id;
  team_ids: Id[];
  regional_ids: Id[];
};

/**
 * Membership is held on both sides, in user_ids here and in team_ids on the user, and the types do
 * not tie them together; change both when moving someone.
 */
export type TeamRow = { id: Id; tenant_id: Id; name: string; user_ids: Id[]; leader_id: Id | null };

export type WorkdayItemRow = {
  id: Id;
  human_readable_frequencies: string[];
  start: string;
  end: string;
};
export type WorkdayBreakRow = {
  id: Id;
  name: string;
  /**
   * The two texts are the only values the type accepts, so a new kind of break must be added here
   * first.
   */
  mandatory: 'determined_time' | 'last_checkin';
  start: string;
  end: string;
  break_time: number;
};
export type WorkdayRow = {
  id: Id;
  name: string;
  tolerance: number;
  allow_break: Flag;
  block_out_of_period: Flag;
  required_checkin: Flag;
  items: WorkdayItemRow[];
  /**
   * Null when the workday has no break row; allow_break is a separate flag, so check both before
   * reading the break.
   */
  workday_break: WorkdayBreakRow | null;
};

export type NamedRow = { id: Id; name: string };
/**
 * A category points to its parent by id, so the tree is stored flat; null marks one without a
 * parent.
 */
export type ProductCategoryRow = NamedRow & { parent_id: Id | null };
export type ProductRow = {
  id: Id;
  name: string;
  ean: string;
  brand_id: Id | null;
  product_category_id: Id;
  max_price: number;
  min_price: number;
  // A path under the server's origin ("/static/...") or an absolute address; null when the product has none.
  thumbnail_path: string | null;
  // Some products carry a picture record without an address.
  has_thumbnail_record?: boolean;
};
/**
 * Products are listed by id only; their details have to be looked up in the products list.
 */
export type MixRow = { id: Id; name: string; business_unit_id: Id; product_ids: Id[] };

export type QuestionnaireSectionRow = {
  title: string;
  data: { name: string; type: string; answer: Record<string, unknown>[] }[];
};

/**
 * Chain, flag, channel, regional and category may each be null, and so may the location, so
 * lookups and distance sums need a guard.
 */
export type PointOfSaleRow = {
  id: Id;
  tenant_id: Id;
  name: string;
  cnpj: string;
  external_code: string;
  human_readable_address: string;
  location: GeoLocation;
  chain_id: Id | null;
  flag_id: Id | null;
  channel_id: Id | null;
  regional_id: Id | null;
  category_id: Id | null;
  zip_code: string;
  address: string;
  number: string;
  complement: string;
  district: string;
  city: string;
  state: string;
  new_pos_questionnaire: QuestionnaireSectionRow[];
  added_by_app?: boolean;
  created_at?: string;
  extra?: Record<string, unknown>;
};
/**
 * Not the Flag type above: this is a named row that always belongs to a chain. A point of sale
 * stores chain_id and flag_id separately, so keep the two in agreement.
 */
export type FlagRow = NamedRow & { chain_id: Id };

/**
 * Joins one user, one point of sale, one business unit and one mix, all by id.
 */
export type WorkScheduleRow = {
  id: Id;
  user_id: Id;
  point_of_sale_id: Id;
  business_unit_id: Id;
  mix_id: Id;
  priority_order: number;
  frequencies: string[];
  start: string;
  end: string;
  added_by_app?: boolean;
};

export type QuestionChoiceRow = {
  id: Id;
  label: string;
  additional_type: string | null;
  position: number;
};
export type QuestionRow = {
  id: Id;
  type: string;
  question: string;
  is_multiple: Flag;
  precision: number | null;
  min_files: number | null;
  max_files: number | null;
  additional_type_true: string | null;
  additional_type_false: string | null;
  subtype: string | null;
  /**
   * Null, not an empty list, is allowed for questions without choices, so check before looping.
   */
  choices: QuestionChoiceRow[] | null;
};
/**
 * Items form a graph rather than a plain list: next_id leads on, and the two flux lists can name
 * another next item for a chosen option or a yes/no answer. Removing an item means checking all
 * three places for its id.
 */
export type QuestionnaireItemRow = {
  id: Id;
  questionnaire_id: Id;
  question_id: Id;
  position: number;
  next_id: Id | null;
  is_required: Flag;
  is_end: Flag;
  flux_choices: { choice_option_id: Id; next_id: Id }[] | null;
  flux_booleans: { boolean: boolean; next_id: Id }[] | null;
  question: QuestionRow;
};
export type QuestionnaireRow = {
  id: Id;
  name: string;
  type: string;
  /**
   * May be a number or a text, so convert before comparing: "1" === 1 is false.
   */
  is_justifiable: number | string;
  questionnaire_items: QuestionnaireItemRow[];
};
/**
 * Each restriction has a flag apart from its id list, and the lists may be null even though the
 * flags may not.
 */
export type QuestionnaireFilterRow = {
  id: Id;
  questionnaire_id: Id;
  business_unit_id: Id | null;
  has_user_restrictions: Flag;
  has_product_restrictions: Flag;
  has_product_categories_restrictions: Flag;
  has_point_of_sale_restrictions: Flag;
  is_repeatable: Flag;
  is_required: Flag;
  is_uninterrupted: Flag;
  is_multiple: number | string;
  excluded_pos: Id[] | null;
  restriction_point_of_sales: Id[] | null;
  products: Id[] | null;
  categories: Id[] | null;
};

export type JustificationTypeRow = {
  id: Id;
  tenant_id: Id;
  name: string;
  needs_approval: Flag;
  needs_photo: Flag;
  needs_text: Flag;
  allow_absence_on_checkin: Flag;
  allow_absence_on_checkout: Flag;
  show_on_incomplete_checkout: Flag;
  show_on_missing_checking: Flag;
  show_on_new_pos: Flag;
  is_global: boolean;
};

/**
 * Content, url and file may each be null, and the type does not require that one of them is set.
 */
export type AttachmentRow = {
  id: Id;
  tenant_id: Id;
  name: string;
  name_menu: string | null;
  type: string;
  content: string | null;
  url: string | null;
  file: { path: string; original_name: string; mime: string } | null;
  created_at: string;
};

export type MessageRow = {
  id: Id;
  from_user_id: Id;
  to_user_id: Id;
  subject: string;
  message: string;
  created_at: string;
};

// What the app posts, as stored.
export type WorkdayCheckRow = {
  id: Id;
  user_id: Id;
  datetime_in: string;
  timezone_in: string;
  battery_in: number;
  location_in: string;
  mood: string;
  datetime_out: string | null;
  timezone_out: string | null;
  battery_out: number | null;
  location_out: string | null;
  forced_checkout: boolean | null;
};

export type PosCheckRow = {
  id: Id;
  user_id: Id;
  point_of_sale_id: Id;
  hash: string;
  hash_out: string | null;
  datetime_in: string;
  timezone_in: string;
  battery_in: number;
  location_in: string;
  datetime_out: string | null;
  timezone_out: string | null;
  battery_out: number | null;
  location_out: string | null;
  forced_checkout: boolean | null;
};

/**
 * Refers to the point-of-sale check by both id and hash, and has a pair of hashes of its own for
 * in and out.
 */
export type BusCheckRow = {
  id: Id;
  user_id: Id;
  work_schedule_id: Id;
  business_unit_id: Id;
  point_of_sale_id: Id;
  point_of_sales_check_id: Id;
  hash_pos_check: string;
  hash: string;
  hash_out: string | null;
  datetime_in: string;
  timezone_in: string;
  battery_in: number;
  datetime_out: string | null;
  timezone_out: string | null;
  battery_out: number | null;
};

export type JustificationRow = {
  id: Id;
  user_id: Id;
  hash: string;
  work_schedule_id: Id;
  business_unit_id: Id;
  point_of_sale_id: Id;
  justification_type_id: Id;
  justification: string;
  justification_date: string;
  justification_timezone: string;
  status: boolean;
  created_at: string;
};

export type QuestionnaireAnswerRow = {
  id: Id;
  user_id: Id;
  /**
   * Open to further fields, but the hash must be there.
   */
  questionnaire_answer: Record<string, unknown> & { hash: string };
  answer: Record<string, unknown>[];
  created_at: string;
};

/**
 * Unlike the other checks, no out field may be null, so a break is stored only once it has both
 * its start and its end.
 */
export type BreakCheckRow = {
  id: Id;
  user_id: Id;
  hash: string;
  hash_out: string;
  latitude_in: number;
  longitude_in: number;
  datetime_in: string;
  timezone_in: string;
  latitude_out: number;
  longitude_out: number;
  datetime_out: string;
  timezone_out: string;
  break_time_scheduled: number;
  break_time: number;
};

export type UploadRow = {
  id: Id;
  user_id: Id;
  hash: string;
  type: string;
  field: string;
  file_name: string;
  mime: string;
  size: number;
  path: string;
  created_at: string;
};

/**
 * The device is unknown to the type checker and must be narrowed before a field is read.
 */
export type SignInRow = { user_id: Id; at: string; device: unknown };
/**
 * Has no id of its own; schedule, date and user together tell which single day was removed, while
 * the schedule row itself is a separate record.
 */
export type DeletedWorkScheduleItemRow = { work_schedule_id: Id; date: string; user_id: Id };

export type TenantApiCatalogue = {
  tenants: TenantRow[];
  roles: RoleRow[];
  users: UserRow[];
  teams: TeamRow[];
  workdays: WorkdayRow[];
  businessUnits: NamedRow[];
  productCategories: ProductCategoryRow[];
  brands: NamedRow[];
  products: ProductRow[];
  mixes: MixRow[];
  pointsOfSale: PointOfSaleRow[];
  posCategories: NamedRow[];
  posChains: NamedRow[];
  posFlags: FlagRow[];
  posChannels: NamedRow[];
  posRegionals: NamedRow[];
  workSchedules: WorkScheduleRow[];
  questionnaires: QuestionnaireRow[];
  questionnaireFilters: QuestionnaireFilterRow[];
  justificationTypes: JustificationTypeRow[];
  attachments: AttachmentRow[];
  messages: MessageRow[];
};

export type TenantApiRecords = {
  signIns: SignInRow[];
  workdayChecks: WorkdayCheckRow[];
  posChecks: PosCheckRow[];
  busChecks: BusCheckRow[];
  justifications: JustificationRow[];
  questionnaireAnswers: QuestionnaireAnswerRow[];
  breakChecks: BreakCheckRow[];
  uploads: UploadRow[];
  deletedWorkScheduleItems: DeletedWorkScheduleItemRow[];
};

/**
 * Every list of both halves is required, so a replacement sample must return empty arrays for what
 * it leaves out.
 */
export type TenantApiData = TenantApiCatalogue & TenantApiRecords;
