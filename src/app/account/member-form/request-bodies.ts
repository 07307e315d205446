/*
 * Builds the bodies of the member requests and reads the position out of a geocode answer. The
 * builders only rearrange values and check nothing, whereas the reader takes an unknown value and
 * tests it level by level.
 */
import { isRecord } from '../../core/models/answer-readers';
import { GeoPosition } from '../../core/models/geo-position';
import { Member } from '../../core/models/member';
import { MemberForm } from './member-form';

/**
 * The body holds the form itself, not a copy, so a change made before it is turned into JSON goes
 * out too.
 */
export function registerBody(form: MemberForm): { cliente: MemberForm } {
  return { cliente: form };
}

export function removeBody(form: MemberForm): { cliente: MemberForm } {
  return { cliente: form };
}

export function getclienteBody(member: Member): { _id: string } {
  return { _id: String(member._id) };
}

export interface GeocodeBody {
  backoffice: true;
  end: {
    endereco?: string;
    numero?: string;
    bairro?: string;
    cidade?: string;
    uf?: string;
    complemento?: string;
    cep?: string;
  };
  [extra: string]: unknown;
}

export function geocodeBody(form: MemberForm): GeocodeBody {
  return {
    backoffice: true,
    end: {
      endereco: form.rua,
      numero: form.numero,
      bairro: form.bairro,
      cidade: form.cidade,
      uf: form.uf,
      complemento: form.complemento,
      cep: form.cep,
    },
  };
}

/** The geocoded position of a "geocode" answer, or nothing. */
export function geocodePosition(answer: unknown): GeoPosition | undefined {
  const a = obj(answer);
  if (a['status'] !== true) return undefined;
  // A missing level becomes {}, so `data: {}` ends in undefined coordinates instead of an error.
  const location = obj(obj(obj(a['data'])['geometry'])['location']);
  const lat = location['lat'];
  const lng = location['lng'];
  // Tests type and finiteness, not truthiness, because 0 is a valid coordinate.
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng)
    ? { lat, lng }
    : undefined;
}

function obj(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}
