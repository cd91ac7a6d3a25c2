import { send } from '../api/ApiClient';
import type { ApiReply } from '../api/ApiReply';
import { AppConfig } from '../config/AppConfig';

/** Row 1 is the lowest supported app version, row 2 the highest. */
export interface VersionRow {
  id: number;
  vn: string;
}

/** `mode` 1: the service is down for maintenance. */
export interface MaintenanceRow {
  mode: number;
}

export interface MaintenanceReply extends ApiReply {
  maintenance?: MaintenanceRow[];
}

export interface VersionReply extends ApiReply {
  version?: VersionRow[];
}

export const AppStatusService = {
  getMaintenance(): Promise<MaintenanceReply> {
    return send({ method: 'GET', url: `${AppConfig.baseUrl}/v2/maintenance` });
  },

  getLastVersion(): Promise<VersionReply> {
    return send({ method: 'GET', url: `${AppConfig.baseUrl}/v2/version` });
  },
};

export default AppStatusService;
