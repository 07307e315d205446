import { TestBed } from '@angular/core/testing';
import { DataService } from './data.service';

describe('DataService', () => {
  it('starts with empty offer lists and reads a key never written as nothing', () => {
    const data = TestBed.inject(DataService);
    expect(data.getData('ofertas')).toEqual([]);
    expect(data.getData('descontos')).toEqual([]);
    expect(data.getData('selLoja')).toBeUndefined();
  });

  it('hands values over by reference', () => {
    const data = TestBed.inject(DataService);
    const store = { nomeApresentacao: '12 Vila Mariana' };
    data.setData('selLoja', store);
    data.getData<typeof store>('selLoja')!.nomeApresentacao = '7 Centro';
    expect(data.getData('selLoja')).toBe(store);
    expect(store.nomeApresentacao).toBe('7 Centro');
  });
});
