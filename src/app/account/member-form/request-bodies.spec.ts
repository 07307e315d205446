/*
 * Compares request bodies with exact literals and feeds the reader of geocode answers both good
 * and broken input.
 */
import { goodRegistration } from './member-form.fixtures';
import { geocodeBody, geocodePosition, getclienteBody } from './request-bodies';

describe('request bodies', () => {
  it('getcliente names the member by its id as text', () => {
    expect(getclienteBody({ _id: 'cli-1' })).toEqual({ _id: 'cli-1' });
  });

  it('geocode sends the typed address, street as endereco, postal code as typed', () => {
    // The "-" in '01001-000' stays, because building this body does not normalise the form.
    expect(geocodeBody(goodRegistration({ complemento: 'ap 1' }))).toEqual({
      backoffice: true,
      end: {
        endereco: 'Praça da Sé',
        numero: '10',
        bairro: 'Sé',
        cidade: 'São Paulo',
        uf: 'SP',
        complemento: 'ap 1',
        cep: '01001-000',
      },
    });
  });

  // A position needs status true and two numbers: a refused answer gives nothing even with
  // coordinates, nor does a `lat` of '1' as text. Missing levels and null must not throw.
  it.each([
    [
      { status: true, data: { geometry: { location: { lat: -23.5, lng: -46.6 } } } },
      { lat: -23.5, lng: -46.6 },
    ],
    [{ status: false, data: { geometry: { location: { lat: -23.5, lng: -46.6 } } } }, undefined],
    [{ status: true, data: {} }, undefined],
    [{ status: true, data: { geometry: { location: { lat: '1', lng: 2 } } } }, undefined],
    [{ status: true }, undefined],
    [null, undefined],
  ])('geocode answer %j → %j', (answer, position) => expect(geocodePosition(answer)).toEqual(position));
});
