/*
 * Runs the guard inside a real router with two stub screens, and judges it by where a navigation
 * to the club ends. The member is set on the user service before navigating, since the guard reads
 * it at that moment.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Member } from '../models/member';
import { UserService } from '../services/user.service';
import { setUpCoreTestBed } from '../testing/core-test-bed';
import { memberGuard } from './member.guard';

@Component({ template: 'entrada', standalone: true })
class EntryStub {}

@Component({ template: 'clube', standalone: true })
class ClubStub {}

describe('memberGuard', () => {
  beforeEach(() => {
    setUpCoreTestBed([
      provideRouter([
        { path: '', component: EntryStub },
        { path: 'clube', component: ClubStub, canActivate: [memberGuard] },
      ]),
    ]);
  });

  // The second case has a session but no `_id`: the guard looks at the id alone, so this record
  // counts as a visitor.
  it.each<[string, Member | undefined, string]>([
    ['a visitor (no member ever signed in)', undefined, '/'],
    ['a member record without an id', { session: 's1' }, '/'],
    ['a signed-in member', { _id: 'cli-1001', session: 's1' }, '/clube'],
  ])('%s reaching /clube ends at %s', async (_label, member, url) => {
    const user = TestBed.inject(UserService);
    if (member) user.setUsuarioClube(member);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/clube');
    expect(TestBed.inject(Router).url).toBe(url);
    // The address alone wouldn't prove which screen was drawn; each stub's text does.
    expect(harness.routeNativeElement?.textContent).toBe(url === '/' ? 'entrada' : 'clube');
  });

  it('turns the visitor away again after a logout', async () => {
    const user = TestBed.inject(UserService);
    user.setUsuarioClube({ _id: 'cli-1001', session: 's1' });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/clube');
    await user.endSession();
    // Leaves the club first: by default the router ignores a navigation to the address it is
    // already on, so the guard wouldn't run again.
    await harness.navigateByUrl('/');
    await harness.navigateByUrl('/clube');
    expect(TestBed.inject(Router).url).toBe('/');
  });
});
