// Signatures only, no behaviour. Libraries expo-modules-core builds with through Gradle (fbjni, SoLoader, pika, OkHttp) and the BuildConfig Gradle writes.
package io.github.lukmccall.pika

class PType(val jClass: Class<*>)

sealed class PTypeDescriptor {
  open class Concrete(val pType: PType, val isNullable: Boolean, val introspection: PIntrospectionData<*>?) : PTypeDescriptor() {
    class Parameterized(pType: PType, isNullable: Boolean, introspection: PIntrospectionData<*>?, val parameters: List<PTypeDescriptor>) :
      Concrete(pType, isNullable, introspection)
  }
  object Star : PTypeDescriptor()
}

class PAnnotation(val jClass: Class<*>, val arguments: Map<String, Any?>)

class PProperty<T, R>(val name: String, val type: PTypeDescriptor, val annotations: List<PAnnotation>) {
  fun get(receiver: T): R = TODO()
  fun set(receiver: T, value: R): Unit = TODO()
}

class PIntrospectionData<T>(val jClass: Class<T>, val properties: List<PProperty<T, Any?>>)

interface PIntrospectionProvider<T> {
  fun introspection(): PIntrospectionData<T>
}

inline fun <reified T> introspectionOf(): PIntrospectionData<T> = TODO()
inline fun <reified T> isIntrospectable(): Boolean = TODO()
inline fun <reified T> typeDescriptorOf(): PTypeDescriptor = TODO()
