// Store adapter of the signed-in user: type id 9, eight text fields at fixed indexes.
import type { BinaryReader, BinaryWriter } from '../platform/store/binary';
import { TypeAdapter, readFields, textField, writeFields } from '../platform/store/type_adapter';
import { AuthUser } from './user_model';

export class AuthUserAdapter extends TypeAdapter<AuthUser> {
  readonly typeId = 9;
  readonly recordClass = AuthUser;

  write(writer: BinaryWriter, r: AuthUser): void {
    // Each index must name the same field in read. Swapping 4 and 5 on one side only would put the
    // gender into imageUrl, and the compiler would not notice, as both are texts.
    writeFields(writer, [
      [0, r.status],
      [1, r.userId],
      [2, r.name],
      [3, r.email],
      [4, r.imageUrl],
      [5, r.gender],
      [6, r.joinDate],
      [7, r.lastLogin],
    ]);
  }

  read(reader: BinaryReader): AuthUser {
    // The fields are read once, then picked by index, so the order of the lines below does not
    // matter.
    const f = readFields(reader);
    return new AuthUser({
      status: textField(f, 0),
      userId: textField(f, 1),
      name: textField(f, 2),
      email: textField(f, 3),
      imageUrl: textField(f, 4),
      gender: textField(f, 5),
      joinDate: textField(f, 6),
      lastLogin: textField(f, 7),
    });
  }
}
