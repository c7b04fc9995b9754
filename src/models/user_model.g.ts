// Store adapter of the signed-in user: type id 9, eight text fields at the indexes of their
// places in the record's table.
import { tableAdapter } from './stored_record';
import { AuthUser } from './user_model';

export class AuthUserAdapter extends tableAdapter(9, AuthUser) {}
