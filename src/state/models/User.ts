import { SafeModel, string } from './SafeModel';

/** A former-plan member record with its display fields as texts that are never absent. */
export class User extends SafeModel {
  name = '';
  email = '';
  photo = '';
  phone = '';
  gender = '';
  address = '';
  familyName = '';
  birthday = '';
  identification = '';

  constructor(origin: Record<string, unknown> = {}, namespace = '') {
    super(origin ?? {}, namespace, false);
    this.safer();
  }

  /** Reads the display fields again from the raw record. */
  safer(): void {
    const text = (key: string): string => this._secure(key, string) as string;
    this.name = text('nombre');
    this.email = text('email');
    this.photo = text('imagen');
    this.phone = text('telefono');
    this.gender = text('id_genero');
    this.address = text('direccion');
    this.familyName = text('apellido');
    this.birthday = text('fecha_nacimiento');
    this.identification = text('identificacion');
  }

  getDisplayName(): string {
    return `${this.name} ${this.familyName}`;
  }
}
