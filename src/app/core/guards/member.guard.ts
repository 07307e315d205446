import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { UserService } from '../services/user.service';

/** Club screens need a signed-in member; a visitor is sent to the entry screen. */
export const memberGuard: CanActivateFn = () => {
  const user = inject(UserService);
  return user.getUsuarioClube()._id ? true : inject(Router).parseUrl('/');
};
