/** The permissions the app asks the OS for. */
export type Permissao = 'camera' | 'storage' | 'photos' | 'location' | 'locationAlways';

export interface PermissionService {
  /** Asks the OS; resolves with whether the permission is granted. */
  request(permissao: Permissao): Promise<boolean>;
  /** Reads the current status without asking. */
  isGranted(permissao: Permissao): Promise<boolean>;
  /** Opens this app's page of the system settings. */
  openAppSettings(): Promise<void>;
  /** Whether there is such a page (a browser has none the app can open). */
  readonly ajustesDoSistema: boolean;
}

export { createPermissionService } from './permissionService';
