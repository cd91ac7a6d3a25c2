/*
 * Fetches the maintenance state and the supported app versions from the v2 paths of the backend.
 * Each call sends a GET request and passes the answer through a reader built once from that
 * reply's field table, so callers get a typed reply and not the raw body.
 */
import { send } from '../api/ApiClient';
import { AppConfig } from '../config/AppConfig';
import {
  MaintenanceReplyFields,
  VersionReplyFields,
  type MaintenanceReply,
  type MaintenanceRow,
  type VersionReply,
  type VersionRow,
} from './AppStatusRecords';
import { replyReader } from '../api/replyReader';

export type { MaintenanceReply, MaintenanceRow, VersionReply, VersionRow };

const readMaintenance = replyReader(MaintenanceReplyFields);
const readVersion = replyReader(VersionReplyFields);

export const AppStatusService = {
  async getMaintenance(): Promise<MaintenanceReply> {
    return readMaintenance(
      await send({ method: 'GET', url: `${AppConfig.baseUrl}/v2/maintenance` }),
    );
  },

  async getLastVersion(): Promise<VersionReply> {
    return readVersion(await send({ method: 'GET', url: `${AppConfig.baseUrl}/v2/version` }));
  },
};

export default AppStatusService;
