/** The REST client: the one road every request to the service's REST API takes. */
export { api, apiV3, restClient, type RestClient } from './restClient';
export { sendRequest, sendUncheckedRequest, readJson } from './sendRequest';
export {
  commonHeaders,
  commonRequestOptions,
  jsonGetOptions,
  jsonPostOptions,
  jsonPutOptions,
  jsonDeleteOptions,
  multipartPostOptions,
  type JsonBody,
  type RequestOptions,
} from './requestOptions';
export { pathOf } from './pathOf';
export { isApiOrigin } from './apiOrigins';
export { addEventObserver, notifyObservers, type ApiEventName, type ApiEventObserver } from './observers';
export { downloadContentJson, downloadFile, downloadJson } from './download';
export { ApiParseError, DownloadError } from './apiErrors';
export type { ApiEnvelope, ApiRow, PositionalRow, ResultCodeRow, ResultEnvelope } from './apiEnvelope';
