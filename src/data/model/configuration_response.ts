import { int, object, record, text, type RecordOf } from './json_record';

const dataShape = {
  id: int(),
  tamnhin: text(),
  sumenh: text(),
  giatricotloi: text(),
  gioithieu: text(),
  lienhe: text(),
  quychebaohanh: text(),
  huongdandoiqua: text(),
  thongtinsanxuat: text(),
  quatrinhhinhthanh: text(),
  trietlikinhdoanh: text(),
  cocautochuc: text(),
  bankinh: int(),
  ghichutracuudoroi: text(),
};

/** The server's configuration: company and onboarding texts, product-page texts, branch radius, light-meter note. */
export type ConfigurationResponseData = RecordOf<typeof dataShape>;
export const ConfigurationResponseData = record(dataShape);

const responseShape = {
  status: int(),
  message: text(),
  data: object(ConfigurationResponseData),
};

/** The reply of the configuration fetch; written with "data" only when present. */
export type ConfigurationResponse = RecordOf<typeof responseShape>;
export const ConfigurationResponse = record(responseShape, { omitWhenAbsent: ['data'] });
