import type { PermissionStatus, PermissionsPort } from './types';

/** Answers configured statuses ("granted" unless set) and records status checks and requests. */
export class FakePermissions implements PermissionsPort {
  readonly statuses = new Map<string, PermissionStatus>();
  readonly statusCalls: string[] = [];
  readonly requests: string[][] = [];
  /** Set to make `status` reject. */
  statusFailure: unknown = undefined;
  /** Set to make `request` reject (after recording). */
  requestFailure: unknown = undefined;

  constructor(statuses: { [permission: string]: PermissionStatus } = {}) {
    for (const [name, status] of Object.entries(statuses)) this.statuses.set(name, status);
  }

  async status(permission: string): Promise<PermissionStatus> {
    this.statusCalls.push(permission);
    if (this.statusFailure !== undefined) throw this.statusFailure;
    return this.statuses.get(permission) ?? 'granted';
  }

  async request(permissions: readonly string[]): Promise<void> {
    this.requests.push([...permissions]);
    if (this.requestFailure !== undefined) throw this.requestFailure;
  }
}
